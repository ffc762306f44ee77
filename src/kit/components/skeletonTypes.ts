/** One placeholder block, its position and width in per cent of the skeleton's width. */
export type SkeletonBlock = { x: number; y: number; width: number; height: number };

export type SkeletonBlocksProps = {
  blocks: SkeletonBlock[];
  height: number;
  backgroundColor: string;
  foregroundColor: string;
  testID?: string;
};

/** One highlight sweep per second, with no pause between sweeps. */
export const SKELETON_SPEED_S = 1;
export const SKELETON_RADIUS = 6;
export const SKELETON_GAP = 5;

/** Full-width bars one under the other, `SKELETON_GAP` apart. */
export const barBlocks = (heights: number[]): SkeletonBlock[] => {
  let y = 0;
  return heights.map((height) => {
    const block = { x: 0, y, width: 100, height };
    y += height + SKELETON_GAP;
    return block;
  });
};

/** `rows` rows of `columns` cells 49% wide, spread with equal space between them. */
export const gridBlocks = (rows: number, columns: number, rowHeight: number): SkeletonBlock[] => {
  const step = columns > 1 ? (100 - 49) / (columns - 1) : 0;
  const blocks: SkeletonBlock[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      blocks.push({ x: c * step, y: r * (rowHeight + SKELETON_GAP), width: 49, height: rowHeight });
    }
  }
  return blocks;
};

/** The SVG rectangle one block draws: same attributes on phones and in the browser. */
export const blockRect = (b: SkeletonBlock) => ({
  x: `${b.x}%`,
  y: b.y,
  width: `${b.width}%`,
  height: b.height,
  rx: SKELETON_RADIUS,
  ry: SKELETON_RADIUS,
});

export const blocksHeight = (blocks: SkeletonBlock[]) =>
  blocks.reduce((max, b) => Math.max(max, b.y + b.height), 0);
