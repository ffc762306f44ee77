/** The font family value for a face: on phones the face is bundled, so its name alone. */
export const faceWithFallback = (face: string): string => face;
