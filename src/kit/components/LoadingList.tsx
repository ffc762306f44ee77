import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { SkeletonBlocks } from './SkeletonBlocks';
import { barBlocks, blocksHeight } from './skeletonTypes';

export type LoadingListProps = {
  /** "notification" draws every bar at `rowHeight`; otherwise the first bar is a 30-high heading. */
  type?: string;
  rowHeight?: number;
  rowLength?: number;
};

export const loadingListHeights = (type: string, rowHeight: number, rowLength: number) =>
  Array.from({ length: Math.max(0, rowLength) }, (_, i) =>
    i === 0 && type !== 'notification' ? 30 : rowHeight,
  );

/** Skeleton rows shown while a list loads. */
export function LoadingList({
  type = 'default',
  rowHeight = 200,
  rowLength = 20,
}: LoadingListProps) {
  const theme = useTheme();
  const blocks = barBlocks(loadingListHeights(type, rowHeight, rowLength));
  return (
    <View style={styles.fill} testID="loading-list">
      <SkeletonBlocks
        testID="loading-list-skeleton"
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
