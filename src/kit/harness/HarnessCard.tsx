/*
 * Draws a bordered view around its children, with the colours taken from the theme on each render.
 * The caller's style comes last in the style array, so it wins wherever it sets the same key as
 * the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

type HarnessCardProps = { testID: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The bordered card each part of the harness sits in. */
export function HarnessCard({ testID, style, children }: HarnessCardProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 10, borderWidth: 1, borderRadius: 3 },
});
