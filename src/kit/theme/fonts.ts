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

/** Loads the app's font faces before the first screen. Icon fonts load with their icons. */
export const loadFonts = async (): Promise<void> => {
  await Font.loadAsync(fontFaces);
};
