/*
 * Draws the header control that submits a state change, or a spinner while sending is true. It
 * keeps no state: the caller owns both the flag and the action.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { t, VectorIcon } from '../../kit';

/** The header's save mark; a spinner stands in its place while the change is sent. */
export function SubmitCheck({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  // The spinner has no press handler, so another tap in this phase starts nothing.
  if (sending)
    return (
      <ActivityIndicator testID="change-state-sending" size={16} color="#FFF" style={styles.box} />
    );
  return (
    <TouchableOpacity
      testID="change-state-submit"
      accessibilityRole="button"
      accessibilityLabel={t('Kaydet')}
      onPress={onPress}
      style={styles.box}
    >
      <VectorIcon
        family="MaterialCommunityIcons"
        props={{ name: 'check', size: 28, color: '#FFF' }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5 },
});
