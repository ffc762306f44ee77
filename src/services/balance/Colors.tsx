/*
 * Draws a centred row of dots and words that ties the theme's success, danger and title colours to
 * credit, debt and zero.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '../../kit';

/** The colour legend of the balance screens. */
export function Colors() {
  const theme = useTheme();
  // The words are also the React keys, so they must stay distinct. DetailItem uses the same
  // success and danger colours for its movements.
  const entries = [
    { word: 'Alacak', color: theme.success },
    { word: 'Borç', color: theme.danger },
    { word: 'Sıfır', color: theme.title },
  ];
  return (
    <View style={styles.row} testID="balance-colors">
      {entries.map((e) => (
        <View key={e.word} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: e.color }]} />
          <Text fontFamily="semiBold" fontSize="text" color={e.color}>
            {e.word}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 10 is half the 20 by 20 size, which makes the dot a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, paddingVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
