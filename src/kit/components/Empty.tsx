import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibleName } from '../i18n/accessibleName';
import { useTheme } from '../theme';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export type EmptyProps = {
  /** "Kayıt bulunamadı" when not given; an empty text shows the icon alone. */
  message?: string;
  icon?: ReactNode;
  /** Replaces the default style (fill with an inset of 10); the content stays centred. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The button's name for screen readers (with `onPress`); its message when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The state of a list or page without content; a button only when `onPress` is given. */
export function Empty({
  message = 'Kayıt bulunamadı',
  icon,
  style,
  onPress,
  accessibilityLabel,
  testID = 'empty',
}: EmptyProps) {
  const theme = useTheme();
  const content = (
    <>
      {icon === undefined ? (
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'clipboard-search-outline', size: 42, color: theme.placeHolder }}
        />
      ) : (
        icon
      )}
      {message !== '' && message !== null && (
        <Text fontFamily="medium" fontSize="text" color={theme.placeHolder} style={styles.message}>
          {message}
        </Text>
      )}
    </>
  );
  const frame = [style === undefined ? styles.fill : style, styles.centred];
  return onPress ? (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(accessibilityLabel ?? message)}
      onPress={onPress}
      style={frame}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={frame}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 5, textAlign: 'center' },
});
