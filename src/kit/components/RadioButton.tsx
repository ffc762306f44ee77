import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { accessibleName } from '../i18n/accessibleName';
import { useTheme } from '../theme';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export type RadioButtonProps = {
  title?: string;
  /** True when this row is the chosen one. */
  value?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The row's name for screen readers; its title when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One row of a single choice. A disabled row is only greyed: it still reports presses, and
 * callers that must keep such a choice fixed check it in their own handler.
 */
export function RadioButton({
  title,
  value,
  onPress,
  style,
  disabled = false,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  const theme = useTheme();
  const chosenColor = value ? theme.commonPrimary : theme.text;
  const titleColor = disabled ? theme.placeHolder : chosenColor;
  const glyphColor = disabled ? theme.placeHolder : value ? theme.commonPrimary : theme.placeHolder;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={disabled ? 1 : 0.5}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibleName(accessibilityLabel ?? title)}
      // not marked disabled for assistive tech: the row still takes presses
      aria-checked={!!value}
      style={[styles.row, { backgroundColor: disabled ? theme.disableInput : theme.input }, style]}
    >
      <Text fontFamily="semiBold" fontSize="title" color={titleColor} style={styles.title}>
        {title}
      </Text>
      <VectorIcon
        family="MaterialCommunityIcons"
        props={{ name: value ? 'radiobox-marked' : 'radiobox-blank', size: 24, color: glyphColor }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
  },
  title: { flex: 1, marginRight: 10 },
});
