/*
 * Draws a bordered container around its children, with a header line when there is a title and a
 * pressable element in the top right corner when one is supplied. The two are independent: the
 * corner button is laid over the card and also appears on a card without a header.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isEmpty } from '../../core/utils/isEmpty';
import { accessibleName } from '../i18n/accessibleName';
import { useTheme } from '../theme';
import { Text } from './Text';
import { VectorIcon, type VectorIconProps } from './VectorIcon';

/** `accessibilityLabel`: what the icon-only button does or opens, as the dictionary says it. */
export type CardRightButton = {
  /**
   * Decides whether the button exists at all; an onPress without an icon draws nothing.
   */
  icon?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export type CardProps = {
  /**
   * Without a title the whole header is left out, and the card's icon with it, since the icon is
   * drawn inside the header.
   */
  title?: string;
  children?: ReactNode;
  /**
   * Applied after the theme's colours, so it can replace the background and the border.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleParentStyle?: StyleProp<ViewStyle>;
  /** Drawn before the title. */
  icon?: VectorIconProps;
  /** A drawn element in the top right corner that works as a button. */
  rightButton?: CardRightButton;
  /**
   * Also names the inner parts: "info" gives "info-header" and "info-right-button". Cards without
   * an id share the fixed names "card-header" and "card-right-button", so a screen with several
   * needs ids to tell them apart.
   */
  testID?: string;
};

/** A frame with an optional header line. */
export function Card({
  title,
  children,
  style,
  titleStyle,
  titleParentStyle,
  icon,
  rightButton,
  testID,
}: CardProps) {
  const theme = useTheme();
  const rightIcon = rightButton?.icon;
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }, style]}
    >
      {!isEmpty(title) && (
        <View
          testID={testID ? `${testID}-header` : 'card-header'}
          style={[styles.header, { borderBottomColor: theme.border }, titleParentStyle]}
        >
          {icon && <VectorIcon {...icon} />}
          <Text fontFamily="medium" fontSize="h4" color={theme.cardTitle} style={titleStyle}>
            {title}
          </Text>
        </View>
      )}
      {!isEmpty(rightIcon) && (
        <TouchableOpacity
          testID={testID ? `${testID}-right-button` : 'card-right-button'}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(rightButton?.accessibilityLabel)}
          onPress={rightButton?.onPress}
          style={styles.rightButton}
        >
          {rightIcon}
        </TouchableOpacity>
      )}
      {children}
    </View>
  );
}

/**
 * The right button is taken out of the layout and so uses no width in the header. It is drawn
 * before the children, and its zIndex keeps it above them and able to receive taps.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.3, borderRadius: 3 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 0.3,
  },
  rightButton: { position: 'absolute', top: 0, right: 0, padding: 10, zIndex: 1 },
});
