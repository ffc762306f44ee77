/*
 * Draws each block as a rectangle of one loader, so a single highlight sweeps across them all.
 */
import ContentLoader, { Rect } from 'react-content-loader/native';

import { blockRect, SKELETON_SPEED_S, type SkeletonBlocksProps } from './skeletonTypes';

/** Placeholder blocks with a sweeping highlight (phones). */
export function SkeletonBlocks({
  blocks,
  height,
  backgroundColor,
  foregroundColor,
  testID,
}: SkeletonBlocksProps) {
  // With an interval of 0 the sweeps follow without a pause. Index keys suffice because the
  // rectangles hold no state.
  return (
    <ContentLoader
      testID={testID}
      width="100%"
      height={height}
      speed={SKELETON_SPEED_S}
      interval={0}
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
    >
      {blocks.map((b, i) => (
        <Rect key={i} {...blockRect(b)} />
      ))}
    </ContentLoader>
  );
}
