import { HeaderButton } from '../../kit';

/**
 * The header's save mark of the state change; a spinner stands in its place while the change
 * is sent. The id names the pressable mark only, so it is off the button while it spins.
 */
export function SubmitCheck({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  return (
    <HeaderButton
      icon="check"
      label="Kaydet"
      busy={sending}
      testID={sending ? undefined : 'change-state-submit'}
      busyTestID="change-state-sending"
      onPress={onPress}
    />
  );
}
