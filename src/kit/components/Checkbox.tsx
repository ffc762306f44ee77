/*
 * Draws a check box and its title as one pressable row, so a tap on the text counts as well. It
 * holds no state: glyph, colour and the state told to screen readers all follow the checked prop.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { accessibleName } from '../i18n/accessibleName';
import { useTheme } from '../theme';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export type CheckboxProps = {
  /**
   * A missing value counts as unchecked.
   */
  checked?: boolean;
  title?: string;
  /**
   * Receives no new value; a caller that doesn't update checked will see the box stay as it was.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks presses and is announced, but leaves the colours unchanged.
   */
  disabled?: boolean;
  /** The row's name for screen readers; its title when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A row with a check box; the caller owns `checked` and flips it in `onPress`. */
export function Checkbox({
  checked,
  title,
  onPress,
  style,
  disabled = false,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!!disabled}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibleName(accessibilityLabel ?? title)}
      aria-checked={!!checked}
      aria-disabled={!!disabled}
      style={[styles.row, style]}
    >
      <VectorIcon
        family="MaterialCommunityIcons"
        props={{
          name: checked ? 'checkbox-marked' : 'checkbox-blank-outline',
          size: 24,
          color: checked ? theme.commonPrimary : theme.title,
        }}
      />
      <Text fontFamily="medium" fontSize="text" color={theme.text} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The title may shrink, so a long one wraps within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 3, flexShrink: 1 },
});
