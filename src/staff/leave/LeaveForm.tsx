/*
 * Draws one form for both kinds of leave, with `kind` supplying the load, the save, the titles and
 * the messages. What the user sees is the loaded record, or the defaults of a new request, with
 * the edits laid over it; the lock read from the record decides whether it may still change.
 * `save` checks the form, sends it, reloads the caller's list and then closes the screen. While an
 * existing record is loading or has failed to load, a spinner or a retry view stands in for the
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  showMessage,
  useLoad,
  useScreenDelays,
  useSubmission,
  type ScreenNavigation,
  type ScreenParams,
} from '../../core';
import {
  Button,
  Empty,
  FontFamily,
  KeyboardAvoidFlex,
  t,
  Text,
  useHeaderAction,
  useTheme,
} from '../../kit';
import type { LeaveKind } from './leaveKinds';
import { LeaveFields } from './LeaveFields';
import { LeaveInfoCard } from './LeaveInfoCard';
import {
  formFromRecord,
  isExisting,
  isLocked,
  lockBanner,
  lockOf,
  newLeaveForm,
  saveBody,
  saveRefusal,
  type LeaveForm as Form,
} from './leaveLogic';

/** Both kinds' forms open with the same parameters. */
type Params = ScreenParams<'AnnualLeaveDetail'> & ScreenParams<'AdministrativeLeaveDetail'>;

// The form closes a moment after a save, once the list below has started reloading.
const CLOSE_MS = 500;

/** A leave request to add, read, change or ask to cancel; read-only once a manager approved it. */
export function LeaveForm({ kind, params }: { kind: LeaveKind; params: Params }) {
  const theme = useTheme();
  const navigation =
    useNavigation<ScreenNavigation<'AnnualLeaveDetail' | 'AdministrativeLeaveDetail'>>();
  // `params` may be missing altogether, and `refresh` may be absent even when it is there.
  const { blKodu, refresh } = params ?? {};
  const existing = isExisting(blKodu);
  const { sending, submit } = useSubmission();
  const delays = useScreenDelays();
  // Fixed at the first draw: a new date on each draw would rebuild `base` every time.
  const [now] = useState(() => new Date());
  // A new request has nothing to fetch, so the load starts by itself only for an existing one.
  const load = useLoad(() => kind.detail(blKodu), [kind, blKodu], {
    auto: existing,
  });
  // Holds only the changed fields, apart from the record, so a reload replaces `base` without
  // losing what was typed.
  const [edits, setEdits] = useState<Partial<Form>>({});
  // After a save went through the form only waits to close: it never sends a second time.
  const [saved, setSaved] = useState(false);
  // `sending` covers the request and `saved` the wait after it, so the header button stays busy
  // until the form closes.
  const saving = sending || saved;

  const base = useMemo(
    () => (load.data ? formFromRecord(kind, load.data, newLeaveForm(now)) : newLeaveForm(now)),
    [kind, load.data, now],
  );
  // The later spread wins: a base of from 1, to 5 with an edit of to 7 gives from 1, to 7. A field
  // edited to undefined hides the loaded value as well.
  const form: Form = { ...base, ...edits };
  // A new request has no record, so it is judged with null.
  const lock = lockOf(existing ? load.data : null);
  const locked = isLocked(lock);
  // An existing request can be saved only over a record that has loaded (never over defaults).
  const ready = !existing || (!!load.data && !load.loading);
  const canSave = ready && !locked;

  const save = async () => {
    // Checked here as well as in the header, since the form stays on screen for `CLOSE_MS` after a
    // successful save.
    if (!canSave || saved) return;
    const refusal = saveRefusal(kind, form);
    // A refusal ends the save before anything is sent, and the edits stay for correction.
    if (refusal) {
      showMessage({ message: refusal, type: 'danger' });
      return;
    }
    await submit(async () => {
      // The id goes along only for an existing request; a new one is saved with undefined in its
      // place.
      const res = await kind.save(saveBody(kind, form, existing ? blKodu : undefined));
      // `saved` stays false after a failed reply, so the user can try again from the same form.
      if (!res.success) return;
      setSaved(true);
      // The list reloads behind the form even when the user has gone back to it already.
      refresh?.();
      delays.whileFocused(CLOSE_MS, () => {
        navigation.goBack();
        showMessage({
          message: existing ? kind.flashes.updated : kind.flashes.created,
          type: 'success',
        });
      });
    });
  };

  // A layout effect runs before the screen is painted, so the right title is there from the start.
  // This hook and the header action must stay above the early returns below, because hooks have to
  // run in the same order on every draw.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(existing ? kind.titles.edit : kind.titles.create),
      headerTitleStyle: { fontFamily: FontFamily.semiBold, fontSize: 16 },
    });
  }, [navigation, kind, existing]);
  // Null while the record is loading, missing or locked, so no save is offered then.
  useHeaderAction(
    canSave
      ? {
          testID: 'leave-save',
          icon: 'check',
          size: 24,
          label: 'Kaydet',
          busy: saving,
          onPress: save,
        }
      : null,
  );

  if (existing && load.loading) {
    return (
      <View
        style={[styles.centre, { backgroundColor: theme.background }]}
        testID="leave-form-loading"
      >
        <ActivityIndicator size="large" color={theme.title} />
      </View>
    );
  }
  // Reached once loading has ended without a record. Showing the form here would present defaults
  // as if they were the stored request.
  if (existing && !load.data) {
    return (
      <View style={[styles.fill, { backgroundColor: theme.background }]} testID="leave-form-failed">
        <Empty message="Talep yüklenemedi" style={styles.failed} />
        <View style={styles.failedButtons}>
          <Button
            testID="leave-form-retry"
            label="Tekrar Dene"
            onPress={() => void load.reload()}
          />
          <Button testID="leave-form-back" label="Geri Dön" onPress={() => navigation.goBack()} />
        </View>
      </View>
    );
  }

  const banner = existing ? lockBanner(lock, t) : null;
  // Merges into the latest edits rather than those of this draw, so two changes made before the
  // next draw both survive.
  const set = (patch: Partial<Form>) => setEdits((e) => ({ ...e, ...patch }));
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      testID={`leave-form-${kind.name}`}
    >
      <KeyboardAvoidFlex>
        {banner && (
          <View testID="leave-lock-banner" style={styles.banner}>
            <Text fontFamily="medium" fontSize="title" color="white">
              {banner}
            </Text>
          </View>
        )}
        <LeaveFields kind={kind} form={form} existing={existing} locked={locked} onChange={set} />
        {kind.name === 'annual' && <LeaveInfoCard />}
      </KeyboardAvoidFlex>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { backgroundColor: '#e63946', borderRadius: 7, padding: 10, marginBottom: 10 },
  failed: { paddingVertical: 40 },
  failedButtons: { paddingHorizontal: 20, gap: 10 },
});
