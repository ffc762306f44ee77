/*
 * Gives skeleton blocks their theme colours and a height worked out from the blocks themselves, so
 * callers supply only the layout.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { SkeletonBlocks } from './SkeletonBlocks';
import { blocksHeight, type SkeletonBlock } from './skeletonTypes';

type SkeletonPanelProps = { blocks: SkeletonBlock[]; testID: string };

/** A padded, clipped area holding themed skeleton blocks; the skeleton's own id is `<testID>-skeleton`. */
export function SkeletonPanel({ blocks, testID }: SkeletonPanelProps) {
  const theme = useTheme();
  return (
    <View style={styles.fill} testID={testID}>
      <SkeletonBlocks
        testID={`${testID}-skeleton`}
        blocks={blocks}
        height={blocksHeight(blocks)}
        backgroundColor={theme.skeletonColor}
        foregroundColor={theme.border}
      />
    </View>
  );
}

/**
 * Clipping lets callers pass more blocks than fit: LoadingList's defaults add up to 30 + 19 × 200
 * = 3830 in bars alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, padding: 10, overflow: 'hidden' },
});
