export type PhotoItem = { url: string };

export type PhotoPreviewProps = {
  images: PhotoItem[];
  /** The picture shown first. */
  index?: number;
  visible: boolean;
  onClose: () => void;
};

/** The first picture's place, kept inside the list. */
export const startIndex = (index: number | undefined, count: number): number => {
  if (count <= 0) return 0;
  const i = Number.isInteger(index) ? (index as number) : 0;
  return Math.min(Math.max(i, 0), count - 1);
};
