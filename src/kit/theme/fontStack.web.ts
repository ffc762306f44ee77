/**
 * The font family value for a face in the browser: the face's name, then a plain sans-serif
 * face to draw with while the face is still on its way (without it the browser would fall back
 * to its serif default).
 */
export const faceWithFallback = (face: string): string => `${face}, sans-serif`;
