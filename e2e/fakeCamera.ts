/* A video file for Chromium's fake camera that shows one QR code, written as raw Y4M frames. */
import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const QUIET = 4; // modules of white around the code, as readers expect

/** One grey-scale 4:2:0 frame showing a QR code holding `text`. */
const qrFrame = (text: string): Buffer => {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET));
  const side = scale * (size + 2 * QUIET);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (data[Math.floor(y / scale) * size + Math.floor(x / scale)]) {
        luma[(top + QUIET * scale + y) * WIDTH + left + QUIET * scale + x] = 0;
      }
    }
  }
  // colourless picture: both chroma planes at their middle value
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
};

const writeFrames = (path: string, frames: Buffer[], fps: number): string => {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${fps}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...frames]));
  return path;
};

/** Writes a grey-scale 4:2:0 Y4M video of a QR code holding `text` and returns its path. */
export const writeQrVideo = (path: string, text: string): string => {
  const frame = qrFrame(text);
  return writeFrames(
    path,
    Array.from({ length: FRAMES }, () => frame),
    10,
  );
};

// still pictures need few frames: a longer video stays small
const SEQUENCE_FPS = 4;

/**
 * A video that shows one code after another, each for its seconds, and returns its path. The
 * camera plays it from its start when it opens, and then round again.
 */
export const writeQrSequence = (path: string, shots: { text: string; seconds: number }[]) =>
  writeFrames(
    path,
    shots.flatMap(({ text, seconds }) => {
      const frame = qrFrame(text);
      return Array.from({ length: Math.max(1, Math.round(seconds * SEQUENCE_FPS)) }, () => frame);
    }),
    SEQUENCE_FPS,
  );
