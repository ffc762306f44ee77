import ContentLoader from 'react-content-loader';

import { SKELETON_RADIUS, SKELETON_SPEED_S, type SkeletonBlocksProps } from './skeletonTypes';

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
        <rect
          key={i}
          x={`${b.x}%`}
          y={b.y}
          width={`${b.width}%`}
          height={b.height}
          rx={SKELETON_RADIUS}
          ry={SKELETON_RADIUS}
        />
      ))}
    </ContentLoader>
  );
}
