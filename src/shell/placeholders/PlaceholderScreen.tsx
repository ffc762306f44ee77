import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '../../kit';

/**
 * Stand-in for a screen that a later part of the app builds: its route exists, opens and shows
 * its title, so that every link to it already works.
 */
export const makePlaceholder = (route: string, title: string): ComponentType => {
  function Placeholder() {
    const theme = useTheme();
    return (
      <View style={[styles.root, { backgroundColor: theme.background }]} testID={`screen-${route}`}>
        <Text fontFamily="semiBold" fontSize="h4" color={theme.text}>
          {title}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
