/*
 * Draws one entry of a choice list as a kit Button, taking its colours from the palette the caller
 * passes in and not from the theme hook.
 */
import { StyleSheet } from 'react-native';

import { Button, FontSize, type Palette } from '../../kit';

export type LoginButtonProps = {
  label: string;
  onPress: () => void;
  theme: Palette;
  testID?: string;
};

/** A full-width choice row: the label on the left, a chevron on the right. */
export function LoginButton({ label, onPress, theme, testID }: LoginButtonProps) {
  return (
    <Button
      label={label}
      onPress={onPress}
      testID={testID}
      rightIcon={{ name: 'chevron-right', size: FontSize.h1, color: theme.title }}
      buttonStyle={[styles.row, { backgroundColor: theme.background, borderColor: theme.border }]}
      titleStyle={{ color: theme.title, fontSize: FontSize.title }}
    />
  );
}

/**
 * space-between is what keeps the label and the icon at opposite ends.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', borderWidth: 0.4, paddingVertical: 10 },
});
