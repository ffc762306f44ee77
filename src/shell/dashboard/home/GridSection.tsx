/*
 * Draws one pressable cell of a button grid and leaves the effect of a press to the parent. The
 * cell's icon field decides the upper part: an icon if there is one, otherwise a bundled picture.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { accessibleName, Text, useTheme, VectorIcon } from '../../../kit';
import type { GridCell } from './gridCells';

/**
 * The bundler resolves a required image at build time, so the path has to be a literal string.
 */
const socialPicture = require('../../../assets/images/social-media.png');

/** One grid cell: an icon (or the social-media picture) over its title. */
export function GridSection({ item, onPress }: { item: GridCell; onPress: () => void }) {
  const theme = useTheme();
  // The picture is the fallback for any cell without an icon, so a new kind of cell must bring its
  // own icon to avoid it.
  return (
    <TouchableOpacity
      testID={`grid-cell-${item.title}`}
      style={[styles.cell, { backgroundColor: theme.card }]}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.title)}
      onPress={onPress}
    >
      {item.icon ? (
        <VectorIcon
          family={item.icon.family}
          props={{ name: item.icon.name, size: item.icon.size, color: item.icon.color }}
        />
      ) : (
        <Image source={socialPicture} resizeMode="contain" style={styles.picture} />
      )}
      <Text fontFamily="semiBold" fontSize="subTitle" color={theme.title} style={styles.title}>
        {item.title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { height: 110, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 100, height: 50 },
  title: { marginTop: 10, textAlign: 'center' },
});
