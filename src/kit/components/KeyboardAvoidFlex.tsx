import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export type KeyboardAvoidFlexProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The container of a form screen: it gives way to the keyboard, scrolls its content, lets taps
 * on fields and buttons through while the keyboard is up and closes it on a tap on empty space.
 */
export function KeyboardAvoidFlex({
  children,
  contentContainerStyle,
  testID,
}: KeyboardAvoidFlexProps) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 10 },
});
