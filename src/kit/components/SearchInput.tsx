/*
 * Lays a magnifier over the left end of the kit's text field, which keeps its own focus and
 * clear-button behaviour.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { TextInput } from './TextInput';
import { VectorIcon } from './VectorIcon';

export type SearchInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Goes to the outer box, not to the field itself.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text field with a magnifier at its left end. */
export function SearchInput({ value, onChangeText, style, testID }: SearchInputProps) {
  const theme = useTheme();
  // The icon ends at 6 + 24 = 30, so a left padding of 35 keeps the text 5 clear of it. It ignores
  // touches, so a tap on it reaches the field beneath.
  return (
    <View style={style}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder="Arama yap"
        textInputStyle={{ color: theme.text, paddingLeft: 35 }}
      />
      <View style={styles.icon} pointerEvents="none">
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'magnify', size: 24, color: theme.text }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', left: 6, top: 0, bottom: 0, justifyContent: 'center' },
});
