import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  getCustomerInfo,
  showMessage,
  updateCustomer,
  useScreenDelays,
  useLoad,
  useSubmission,
} from '../../core';
import { KeyboardAvoidFlex, useHeaderAction, useTheme } from '../../kit';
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
  const steps = useScreenDelays();
  const [form, setForm] = useState<CustomerInfoRecord>(EMPTY_FORM);
  const [logo, setLogo] = useState<Logo>(null);
  // A form whose record never arrived must not save: it would post empty company fields.
  const [hasRecord, setHasRecord] = useState(false);
  const { sending: saving, submit } = useSubmission();
  const { reload, loading } = useLoad(() => getCustomerInfo(), [], { auto: false });

  const loadForm = useCallback(async () => {
    const res = await reload();
    if (!res) return; // overtaken or gone
    if (res.success && res.data) {
      const record = res.data;
      setForm((f) => mergeRecord(f, record));
      setHasRecord(true);
    }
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
    if (waiting) return;
    const warning = saveWarning(form);
    if (warning) {
      showMessage({ message: warning, type: 'warning', duration: 2000 });
      return;
    }
    const res = await submit(() => updateCustomer({ data: saveBody(form, logo?.address ?? null) }));
    // one was under way, or the screen has gone (its reload would go out after a sign-out)
    if (!res || !steps.mounted()) return;
    if (res.success) {
      steps.now(() => showMessage({ message: res.data ?? '', type: 'success', duration: 3000 }));
      await loadForm();
    } else {
      // the server's reason, flashed by the request wrapper, is seen first
      steps.afterRequestFlash(() =>
        showMessage({ message: 'İşlem Başarısız', type: 'danger', duration: 1000 }),
      );
    }
  }, [form, loadForm, logo, steps, submit, waiting]);

  useHeaderAction({
    testID: 'info-save',
    busyTestID: 'info-saving',
    icon: 'check',
    label: 'Kaydet',
    busy: saving,
    disabled: waiting,
    onPress: save,
  });

  const pick = async () => {
    const image = await pickSquareImage('gallery');
    if (!image) return; // left without a pick: nothing changes
    steps.now(() => setLogo({ address: logoAddress(image.mime, image.data), preview: image.uri }));
  };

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
});
