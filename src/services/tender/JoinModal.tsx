/*
 * Collects a bid amount typed twice and passes it on only when checkAmounts approves the pair.
 * Each change is first put to acceptsAmount, so a refused text never reaches the state, and
 * submitting ends either in onSubmit or in a toast. The request, the visible flag and the busy
 * flag belong to the parent.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { showToast } from '../../core';
import { ModalDialog, t, TextInput } from '../../kit';
import { acceptsAmount, checkAmounts } from './tenderLogic';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Receives the amount returned by checkAmounts, not the raw text of a field.
   */
  onSubmit: (amount: string) => void;
  submitLoading: boolean;
  /**
   * Lets the parent show a failed bid's message through the dialog's own flash message.
   */
  flashMessageRef: Ref<FlashMessage>;
};

/** The bid dialog: the amount twice, digits only. The typed texts stay for the next opening. */
export function JoinModal({
  visible,
  setVisible,
  onSubmit,
  submitLoading,
  flashMessageRef,
}: Props) {
  // Both texts last as long as this component is mounted; the parent keeps it mounted and only
  // switches `visible`, which is why they survive closing.
  const [amount, setAmount] = useState('');
  const [repeat, setRepeat] = useState('');

  const submit = () => {
    const check = checkAmounts(amount, repeat);
    if (check.ok) onSubmit(check.amount);
    else showToast(check.toast);
  };

  // Both inputs are controlled: when acceptsAmount refuses a text the setter is skipped, and the
  // field keeps the last accepted value.
  return (
    <ModalDialog
      testID="join-modal"
      visibility={visible}
      setVisibility={setVisible}
      title="İhaleye Katıl"
      submitText="Katıl"
      onSubmit={submit}
      submitLoading={submitLoading}
      flashMessageRef={flashMessageRef}
    >
      <View style={styles.fields}>
        <TextInput
          testID="join-amount"
          title={`${t('Teklif Tutarı')} (Bonus / ₺)`}
          placeholder="Lütfen teklif tutarını girin"
          required
          keyboardType="number-pad"
          value={amount}
          onChangeText={(text) => acceptsAmount(text) && setAmount(text)}
        />
        <TextInput
          testID="join-repeat"
          title={`${t('Tutar Tekrarı')} (Bonus / ₺)`}
          placeholder="Lütfen teklif tutarını tekrar girin"
          required
          keyboardType="number-pad"
          value={repeat}
          onChangeText={(text) => acceptsAmount(text) && setRepeat(text)}
        />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({ fields: { gap: 10, marginTop: 10 } });
