/*
 * Turns two counts and a cell height into placeholder blocks and passes them to the shared panel
 * for drawing.
 */
import { SkeletonPanel } from './SkeletonPanel';
import { gridBlocks } from './skeletonTypes';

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
  // All three arguments are numbers, so the type checker would not notice a swapped order.
  return (
    <SkeletonPanel
      testID="loading-list-grid"
      blocks={gridBlocks(rowLength, columnLength, rowHeight)}
    />
  );
}
