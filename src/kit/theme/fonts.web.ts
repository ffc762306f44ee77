/**
 * In the browser the text faces are declared by the page itself (WOFF2, preloaded with the
 * scripts, "font-display: swap"), so no face is registered from here and no TrueType file is
 * fetched. A first draw waits for them only briefly, if at all: a slow line shows the fallback
 * face first and the app's own faces as they arrive.
 */

/** How long a first draw that waits (see `firstDrawWaitsForFaces`) waits for the faces. */
export const FIRST_DRAW_FONT_WAIT_MS = 120;

/** The faces the first screens draw with (user type, region sheet, start-up picker). */
export const FIRST_FACES = [
  'Quicksand-Regular',
  'Quicksand-Medium',
  'Quicksand-SemiBold',
  'Quicksand-Bold',
] as const;

/**
 * The first draw of a new installation does not wait for the faces: it draws at once in the
 * fallback face, and the faces swap in on arrival. A first draw that waits for something else
 * (an automatic sign-in, the English dictionary) waits for them too, briefly (`loadFonts`).
 */
export const firstDrawWaitsForFaces = (): boolean => false;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves when the first faces are in, or after the short wait, whichever comes first. */
export const loadFonts = async (): Promise<void> => {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const faces = Promise.all(FIRST_FACES.map((face) => fonts.load(`16px "${face}"`))).then(
    () => undefined,
    () => undefined,
  );
  await Promise.race([faces, pause(FIRST_DRAW_FONT_WAIT_MS)]);
};
