import type { ImagePickerOptions } from 'expo-image-picker';

// The picker and the image library load with the first pick: in the browser they would
// otherwise ride along with the first screen in the chunk the lazy screens share.
const libraries = () =>
  Promise.all([import('expo-image-manipulator'), import('expo-image-picker')]);

/** A picked picture, cropped square and brought down to its side, as JPEG. */
export type SquareImage = {
  /** local address of the cropped picture, for a preview */
  uri: string;
  mime: string;
  /** Base64 of the picture */
  data: string;
  /** bytes of the picture */
  size: number;
};

export type ImageSource = 'gallery' | 'take-photo';

export const SQUARE_SIDE = 200;

// The system cropper labels its own buttons; the picker offers no way to name them.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: 'rectangle',
  quality: 1,
};

/** The centred square of a picture; the whole picture when it is square already. */
export const centreSquare = (width: number, height: number) => {
  const side = Math.max(1, Math.floor(Math.min(width, height)));
  return {
    originX: Math.max(0, Math.floor((width - side) / 2)),
    originY: Math.max(0, Math.floor((height - side) / 2)),
    width: side,
    height: side,
  };
};

/** Bytes of a Base64 text. */
const base64Bytes = (data: string) => Math.floor((data.length * 3) / 4);

/**
 * Crops to the centre square, then scales to `side` by `side`. The phone's picker has cropped
 * already (the crop is then the whole picture); the browser's file chooser has no cropper, and
 * scaling a picture that is not square would stretch it.
 */
export const squareAndScale = async (
  uri: string,
  known: { width?: number; height?: number },
  side = SQUARE_SIDE,
): Promise<SquareImage | null> => {
  const [{ ImageManipulator, SaveFormat }] = await libraries();
  let { width, height } = known;
  if (!width || !height) {
    const probe = await ImageManipulator.manipulate(uri).renderAsync();
    ({ width, height } = probe);
  }
  const rendered = await ImageManipulator.manipulate(uri)
    .crop(centreSquare(width, height))
    .resize({ width: side, height: side })
    .renderAsync();
  const saved = await rendered.saveAsync({ base64: true, compress: 0.8, format: SaveFormat.JPEG });
  return saved.base64
    ? { uri: saved.uri, mime: 'image/jpeg', data: saved.base64, size: base64Bytes(saved.base64) }
    : null;
};

/** Lets the user pick or take a square picture; null when cancelled, refused or unreadable. */
export const pickSquareImage = async (
  source: ImageSource = 'gallery',
  side = SQUARE_SIDE,
): Promise<SquareImage | null> => {
  try {
    const [, ImagePicker] = await libraries();
    if (source === 'take-photo') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'gallery'
        ? await ImagePicker.launchImageLibraryAsync(OPTIONS)
        : await ImagePicker.launchCameraAsync(OPTIONS);
    const asset = result.canceled ? null : result.assets?.[0];
    return asset?.uri ? await squareAndScale(asset.uri, asset, side) : null;
  } catch {
    return null;
  }
};
