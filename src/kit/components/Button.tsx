/*
 * Draws the app's standard press button: a label or a spinner, then an optional glyph and an
 * optional text. Being disabled and being busy are merged into one inactive state that blocks
 * presses, tints the background and is reported to screen readers.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { isEmpty } from '../../core/utils/isEmpty';
import { accessibleName } from '../i18n/accessibleName';
import { useTheme } from '../theme';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export type ButtonIcon = { name?: string; size?: number; color?: string };

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  /** A glyph of "MaterialCommunityIcons" after the label; null draws none. */
  rightIcon?: ButtonIcon | null;
  rightText?: string;
  /**
   * Comes last in the style list, so a background colour given here also replaces the inactive
   * tint.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Swaps the label for a spinner and blocks presses, so a second tap can't start the same work
   * again. The glyph and the right text stay visible.
   */
  loading?: boolean;
  disabled?: boolean;
  /** The button's name for screen readers; its label when not given. */
  accessibilityLabel?: string;
  /**
   * The spinner's id is derived from it: "save" gives "save-loading". Without an id the spinner
   * has none either.
   */
  testID?: string;
};

/**
 * Stands in only when rightIcon is left out. It isn't merged with a caller's object: { name:
 * 'plus' } arrives without the size of 22, and its missing colour falls back to theme.light at
 * drawing time.
 */
const DEFAULT_RIGHT_ICON: ButtonIcon = { name: '', size: 22, color: '' };

export function Button({
  label,
  onPress,
  rightIcon = DEFAULT_RIGHT_ICON,
  rightText,
  buttonStyle,
  titleStyle,
  loading = false,
  disabled = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  // Either flag is enough: loading true with disabled false still gives an inactive button. The
  // double negation turns a null or undefined from a caller into a real boolean.
  const inactive = !!disabled || !!loading;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      disabled={inactive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(accessibilityLabel ?? label)}
      accessibilityState={{ disabled: inactive, busy: !!loading }}
      style={[
        styles.button,
        // "AA" on the 6-digit colour gives the same colour at about two-thirds opacity
        { backgroundColor: inactive ? `${theme.primary}AA` : theme.primary },
        buttonStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={theme.light} testID={testID ? `${testID}-loading` : undefined} />
      ) : (
        <Text fontFamily="bold" fontSize="title" color={theme.light} style={titleStyle}>
          {label}
        </Text>
      )}
      {!!rightIcon && !isEmpty(rightIcon.name) && (
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{
            name: rightIcon.name as string,
            size: rightIcon.size,
            color: isEmpty(rightIcon.color) ? theme.light : rightIcon.color,
          }}
        />
      )}
      {!isEmpty(rightText) && (
        <Text fontFamily="semiBold" fontSize="title" color={theme.title}>
          {rightText}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The gap spaces the label, glyph and right text, so parts that aren't drawn leave no hole.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
    gap: 6,
  },
});
