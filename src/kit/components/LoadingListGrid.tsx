import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { SkeletonBlocks } from './SkeletonBlocks';
import { blocksHeight, gridBlocks } from './skeletonTypes';

export type LoadingListGridProps = {
  rowHeight?: number;
  rowLength?: number;
  columnLength?: number;
};

/** Skeleton cells shown while a grid loads. */
export function LoadingListGrid({
  rowHeight = 100,
  rowLength = 20,
  columnLength = 2,
}: LoadingListGridProps) {
  const theme = useTheme();
  const blocks = gridBlocks(rowLength, columnLength, rowHeight);
  return (
    <View style={styles.fill} testID="loading-list-grid">
      <SkeletonBlocks
        testID="loading-list-grid-skeleton"
        blocks={blocks}
        height={blocksHeight(blocks)}
        backgroundColor={theme.skeletonColor}
        foregroundColor={theme.border}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 10, overflow: 'hidden' },
});
