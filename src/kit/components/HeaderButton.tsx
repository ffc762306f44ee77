import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../i18n';
import { VectorIcon } from './VectorIcon';

export type HeaderButtonProps = {
  /** a MaterialCommunityIcons glyph, drawn white at 28 */
  icon: string;
  /** the action's name or the title of what it opens; translated */
  label: string;
  onPress: () => void;
  /** a white spinner stands in place of the icon, and presses are refused */
  busy?: boolean;
  testID?: string;
};

/** An icon button of a screen's header (add, save). */
export function HeaderButton({ icon, label, onPress, busy = false, testID }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} size={16} color="#FFF" />
      ) : (
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: icon, size: 28, color: '#FFF' }}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5, minWidth: 38, alignItems: 'center', justifyContent: 'center' },
});
