/*
 * Renders a list of names as icon-and-text lines. The key joins index and name because names may
 * repeat: two entries "A" get the keys "0-A" and "1-A", where the name alone would clash.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme, VectorIcon } from '../../kit';

/** The licensed modules, one line each, as the sheet's content. */
export function ModuleLines({ names }: { names: string[] }) {
  const theme = useTheme();
  return (
    <View testID="license-modules">
      {names.map((name, i) => (
        <View key={`${i}-${name}`} style={styles.line}>
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'asterisk', size: 12, color: theme.title }}
          />
          <Text fontFamily="medium" fontSize="title" color={theme.title}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
