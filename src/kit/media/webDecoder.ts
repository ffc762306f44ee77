/** The decoder the app ships for browsers without a built-in barcode reader (see zxing_reader.wasm). */
export const DECODER_FILE = '/zxing_reader.wasm';

let prepared: Promise<void> | null = null;

/**
 * Points the camera's code decoder at the copy the app serves itself instead of a CDN. The
 * camera module loads the same decoder module, so the setting reaches it.
 */
export const prepareWebDecoder = (): Promise<void> => {
  if ('BarcodeDetector' in globalThis) return Promise.resolve();
  prepared ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? DECODER_FILE : prefix + path,
      });
    })
    .catch(() => {
      prepared = null;
    });
  return prepared;
};
