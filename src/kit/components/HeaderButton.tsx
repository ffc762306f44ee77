import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../i18n';
import { VectorIcon } from './VectorIcon';

export type HeaderButtonProps = {
  /** a MaterialCommunityIcons glyph, drawn white */
  icon: string;
  /** the action's name or the title of what it opens; translated */
  label: string;
  onPress: () => void;
  /** a white spinner stands in place of the icon, and presses are refused */
  busy?: boolean;
  /** drawn faded and refusing presses (a form whose record has not come) */
  disabled?: boolean;
  /** the glyph's size (28 unless a screen draws it otherwise) */
  size?: number;
  testID?: string;
  /** the spinner's testID; `<testID>-busy` unless given */
  busyTestID?: string;
};

/** The icon button of a screen's header (add, save, send): the one kind the screens draw. */
export function HeaderButton({
  icon,
  label,
  onPress,
  busy = false,
  disabled = false,
  size = 28,
  testID,
  busyTestID,
}: HeaderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={
        busy ? { busy: true, disabled: true } : disabled ? { disabled: true } : { busy: false }
      }
      disabled={busy || disabled}
      onPress={onPress}
      style={[styles.button, disabled && !busy && styles.faded]}
    >
      {busy ? (
        <ActivityIndicator
          testID={busyTestID ?? (testID ? `${testID}-busy` : undefined)}
          size={16}
          color="#FFF"
        />
      ) : (
        <VectorIcon family="MaterialCommunityIcons" props={{ name: icon, size, color: '#FFF' }} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5, minWidth: 38, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
});
