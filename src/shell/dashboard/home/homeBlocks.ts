export type HomeBlock =
  'header' | 'staffInfo' | 'bonusProgress' | 'grid' | 'customerGrid' | 'tips' | 'travel' | 'links';

/** The blocks of the home page, top to bottom, for a user type. */
export const homeBlocks = (userType?: string | null): HomeBlock[] => {
  const blocks: HomeBlock[] = ['header'];
  if (userType === 'personel') blocks.push('staffInfo');
  if (userType === 'dealer') blocks.push('bonusProgress');
  blocks.push('grid');
  if (userType === 'customer') blocks.push('customerGrid');
  if (userType === 'dealer') blocks.push('tips');
  if (userType === 'personel') blocks.push('travel');
  blocks.push('links');
  return blocks;
};

/** The compact top bar is out once the page is scrolled past this offset. */
export const TOP_BAR_OFFSET = 150;
export const SCROLL_SAMPLE_MS = 200;

export const topBarShown = (offsetY: number): boolean => offsetY > TOP_BAR_OFFSET;
