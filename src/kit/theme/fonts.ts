import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';
import * as Font from 'expo-font';

/** The shipped faces under the family names that `FontFamily` hands out. */
export const fontFaces = {
  'Quicksand-Light': Quicksand_300Light,
  'Quicksand-Regular': Quicksand_400Regular,
  'Quicksand-Medium': Quicksand_500Medium,
  'Quicksand-SemiBold': Quicksand_600SemiBold,
  'Quicksand-Bold': Quicksand_700Bold,
};

type Face = keyof typeof fontFaces;

/** The faces the first screens draw with (user type, region sheet, start-up picker). */
export const FIRST_FACES: readonly Face[] = [
  'Quicksand-Regular',
  'Quicksand-Medium',
  'Quicksand-SemiBold',
  'Quicksand-Bold',
];

/** On phones the first screens draw only with their faces: until they are in, the draw waits. */
export const firstDrawWaitsForFaces = (): boolean =>
  !FIRST_FACES.every((face) => Font.isLoaded(face));

const only = (faces: readonly Face[]) => Object.fromEntries(faces.map((f) => [f, fontFaces[f]]));

/**
 * Loads the faces of the first screens, which wait for them; the other faces follow without
 * holding the first draw. Icon fonts load with their icons.
 */
export const loadFonts = async (): Promise<void> => {
  await Font.loadAsync(only(FIRST_FACES));
  const rest = (Object.keys(fontFaces) as Face[]).filter((f) => !FIRST_FACES.includes(f));
  Font.loadAsync(only(rest)).catch(() => undefined);
};
