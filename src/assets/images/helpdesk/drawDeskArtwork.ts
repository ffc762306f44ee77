/*
 * Draws the help-desk artwork (the header band, the file-type icons and the default user
 * picture) with the browser and saves it next to the app's images.
 * Run with: npx tsx src/assets/images/helpdesk/drawDeskArtwork.ts (needs Chromium).
 */
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Paths resolve against this script's own folder, so the pictures land in the same place whatever
 * directory the command is started from.
 */
const here = (...p: string[]) => resolve(__dirname, ...p);

const header = `<div style="width:900px;height:300px;background:linear-gradient(120deg,#1b3a5c,#3B81A5 55%,#6F61E8);position:relative;overflow:hidden">
<div style="position:absolute;left:-80px;top:-120px;width:420px;height:420px;border-radius:50%;background:#ffffff14"></div>
<div style="position:absolute;right:-60px;bottom:-160px;width:460px;height:460px;border-radius:50%;background:#ffffff10"></div>
<div style="position:absolute;right:140px;top:40px;width:160px;height:110px;border-radius:24px;background:#ffffff1f"></div>
<div style="position:absolute;right:90px;top:120px;width:130px;height:90px;border-radius:22px;background:#ffffff17"></div>
</div>`;

/**
 * The label goes into the markup unescaped, so it must be plain text. The 92 by 112 sheet is
 * centred in a 120 pixel square, which leaves 14 pixels at the sides and 4 above and below.
 */
const fileIcon = (
  label: string,
  colour: string,
) => `<div style="width:120px;height:120px;display:flex;align-items:center;justify-content:center">
<div style="width:92px;height:112px;border-radius:10px;background:${colour};position:relative;display:flex;align-items:flex-end;justify-content:center">
<div style="position:absolute;right:0;top:0;width:28px;height:28px;background:#ffffff66;border-bottom-left-radius:10px"></div>
<span style="font:bold 30px sans-serif;color:#fff;margin-bottom:18px">${label}</span></div></div>`;

/**
 * The lower circle runs past the edge (74 + 84 = 158 of 120 pixels); overflow:hidden together with
 * the 60 pixel radius trims it to the round picture.
 */
const user = `<div style="width:120px;height:120px;border-radius:60px;background:#c9ced6;position:relative;overflow:hidden">
<div style="position:absolute;left:38px;top:22px;width:44px;height:44px;border-radius:22px;background:#fff"></div>
<div style="position:absolute;left:18px;top:74px;width:84px;height:84px;border-radius:42px;background:#fff"></div></div>`;

const run = async () => {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage();
  // The calls share one page, so they must be awaited in turn; a second call started early would
  // replace the content before the first is captured.
  const shot = async (
    html: string,
    file: string,
    type: 'png' | 'jpeg',
    size: { width: number; height: number },
  ) => {
    // The screenshot covers the viewport, so this size is the size of the saved picture.
    await page.setViewportSize(size);
    // The browser's default body margin would shift the drawing and cut off its far edges.
    await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
    // JPEG has no transparency, and Playwright rejects a quality setting for PNG, so both options
    // depend on the type.
    await page.screenshot({
      path: file,
      type,
      omitBackground: type === 'png',
      ...(type === 'jpeg' ? { quality: 80 } : {}),
    });
  };
  await shot(header, here('desk-header.jpg'), 'jpeg', { width: 900, height: 300 });
  await shot(user, here('default-user.png'), 'png', { width: 120, height: 120 });
  const icons: [string, string, string][] = [
    ['zip', 'ZIP', '#E6A11A'],
    ['rar', 'RAR', '#8e44ad'],
    ['7z', '7Z', '#2c3e50'],
    ['pdf', 'PDF', '#d63031'],
    ['txt', 'TXT', '#636e72'],
  ];
  for (const [name, label, colour] of icons)
    await shot(fileIcon(label, colour), here('../file', `${name}.png`), 'png', {
      width: 120,
      height: 120,
    });
  await browser.close();
};

void run();
