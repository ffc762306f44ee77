import { SkeletonPanel } from './SkeletonPanel';
import { barBlocks } from './skeletonTypes';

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
  return (
    <SkeletonPanel
      testID="loading-list"
      blocks={barBlocks(loadingListHeights(type, rowHeight, rowLength))}
    />
  );
}
