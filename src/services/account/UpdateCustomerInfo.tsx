/*
 * Loads the customer record into an editable form, lets the user pick a logo, and saves both from
 * a button placed in the navigation header. The form and the logo are separate states that meet
 * only in saveBody. A successful save loads the record again and drops the logo, while a failed
 * one leaves both as they were, so the user can try again. Saving stays blocked until a record has
 * arrived, and during each load.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import {
  FOLLOW_FLASH_MS,
  getCustomerInfo,
  showMessage,
  updateCustomer,
  useFocusedSteps,
  useLoad,
} from '../../core';
import { KeyboardAvoidFlex, t, useTheme, VectorIcon } from '../../kit';
// Imported on its own, so the picker's code stays in this screen's chunk.
import { pickSquareImage } from '../../kit/media/squareImage';
import { CustomerInfoForm } from './CustomerInfoForm';
import {
  EMPTY_FORM,
  logoAddress,
  mergeRecord,
  saveBody,
  saveWarning,
  type CustomerInfoRecord,
} from './customerInfoLogic';
import { LogoArea } from './LogoArea';

/**
 * The address is the data URL that is sent; the preview is the local uri that is only displayed.
 */
type Logo = { address: string; preview: string } | null;

/** The customer's account details, consents and logo; a locked record sends a change request. */
export function UpdateCustomerInfo() {
  const theme = useTheme();
  const navigation = useNavigation();
  const steps = useFocusedSteps();
  const [form, setForm] = useState<CustomerInfoRecord>(EMPTY_FORM);
  const [logo, setLogo] = useState<Logo>(null);
  // A form whose record never arrived must not save: it would post empty company fields.
  const [hasRecord, setHasRecord] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards against a second press before React has rendered the saving state: the ref changes at
  // once, the state only with the next render.
  const busy = useRef(false);
  const { reload, loading } = useLoad(() => getCustomerInfo(), [], { auto: false });

  const loadForm = useCallback(async () => {
    const res = await reload();
    if (!res) return; // overtaken or gone
    if (res.success && res.data) {
      const record = res.data;
      // Merges into the current form, so a field that the reply lacks keeps its value.
      setForm((f) => mergeRecord(f, record));
      setHasRecord(true);
    }
    // Runs after a failed load too. After a successful save this is what keeps the logo out of the
    // next one.
    setLogo(null);
  }, [reload]);

  useEffect(() => {
    // once, when the screen first shows; the loading flag it raises at once is the point of it
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const waiting = !hasRecord || loading;

  const save = useCallback(async () => {
    if (busy.current || waiting) return;
    // With REFERANS 30 and an empty AD_SOYAD this gives a warning and nothing is sent; with
    // REFERANS 25 it gives null and the save goes on.
    const warning = saveWarning(form);
    if (warning) {
      showMessage({ message: warning, type: 'warning', duration: 2000 });
      return;
    }
    busy.current = true;
    setSaving(true);
    const res = await updateCustomer({ data: saveBody(form, logo?.address ?? null) });
    busy.current = false;
    setSaving(false);
    if (res.success) {
      showMessage({ message: res.data ?? '', type: 'success', duration: 3000 });
      // The button stays disabled during this load through waiting, although busy is already
      // false.
      await loadForm();
    } else {
      // the server's reason, flashed by the request wrapper, is seen first
      steps.later(FOLLOW_FLASH_MS, () =>
        showMessage({ message: 'İşlem Başarısız', type: 'danger', duration: 1000 }),
      );
    }
  }, [form, loadForm, logo, steps, waiting]);

  // save is a new function after each form or logo change, so the header button must be set again.
  // With save missing from the dependencies, the button would send the values of an earlier
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        saving ? (
          <ActivityIndicator color="#FFF" size="small" style={styles.check} testID="info-saving" />
        ) : (
          <TouchableOpacity
            testID="info-save"
            accessibilityRole="button"
            accessibilityLabel={t('Kaydet')}
            accessibilityState={{ disabled: waiting }}
            disabled={waiting}
            onPress={() => void save()}
            style={[styles.check, waiting && styles.dim]}
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: 'check', size: 28, color: '#FFF' }}
            />
          </TouchableOpacity>
        ),
    });
  }, [navigation, save, saving, waiting]);

  const pick = async () => {
    const image = await pickSquareImage('gallery');
    if (!image) return; // left without a pick: nothing changes
    steps.now(() => setLogo({ address: logoAddress(image.mime, image.data), preview: image.uri }));
  };

  // The updater form builds on the latest values, so two changes in a row do not overwrite each
  // other.
  const change = (key: string, value: unknown) => setForm((f) => ({ ...f, [key]: value }));

  return (
    <KeyboardAvoidFlex
      testID="screen-UpdateCustomerInfo"
      contentContainerStyle={[styles.content, { backgroundColor: theme.background }]}
    >
      <LogoArea
        preview={logo?.preview ?? null}
        picked={!!logo}
        underReview={form.LOGO_INCELENDI === true}
        onPick={() => void pick()}
        onForget={() => setLogo(null)}
      />
      <CustomerInfoForm form={form} waiting={waiting} onChange={change} />
    </KeyboardAvoidFlex>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  check: { padding: 5 },
  dim: { opacity: 0.5 },
});
