import ContentLoader from 'react-content-loader';

import { blockRect, SKELETON_SPEED_S, type SkeletonBlocksProps } from './skeletonTypes';

/** Placeholder blocks with a sweeping highlight (browser: plain SVG with its own animation). */
export function SkeletonBlocks({
  blocks,
  height,
  backgroundColor,
  foregroundColor,
  testID,
}: SkeletonBlocksProps) {
  return (
    <ContentLoader
      data-testid={testID}
      width="100%"
      height={height}
      speed={SKELETON_SPEED_S}
      title=""
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
    >
      {blocks.map((b, i) => (
        <rect key={i} {...blockRect(b)} />
      ))}
    </ContentLoader>
  );
}
