import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

/** The footer of a paged list while its next page loads. */
export function LoadMore() {
  const theme = useTheme();
  return (
    <View testID="load-more" style={[styles.box, { backgroundColor: theme.background }]}>
      <ActivityIndicator size={36} color={theme.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, alignItems: 'center' },
});
