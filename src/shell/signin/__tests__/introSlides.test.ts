/*
 * Checks how the slide address is built, which replies yield slides, and that a failed request
 * ends in an empty list. Parsing is tested on plain values through readSlides, while the network
 * cases hand their own fetch and time-out to fetchIntroSlides, so the global fetch is left alone.
 */
import { fetchIntroSlides, introSlidesUrl, readSlides } from '../introSlides';

/**
 * Relative addresses replace its last path segment and drop the query, so "slides/1.svg" lands
 * directly under the host.
 */
const BASE = 'https://www.site.test/mobil_slider?lang=tr';

describe('intro slides', () => {
  it('asks the Turkish site with the region as language', () => {
    expect(introSlidesUrl('en', 'https://www.site.test')).toBe(
      'https://www.site.test/mobil_slider?lang=en',
    );
  });

  // Each row pairs a reply with the expected image and link. Replies of the wrong shape must give
  // an empty list and not throw.
  it.each([
    [
      { SLIDER: [{ IMAGE: 'https://cdn.site.test/1.png', LINK: 'https://www.site.test/a' }] },
      [['https://cdn.site.test/1.png', 'https://www.site.test/a']],
    ],
    // relative addresses are read against the reply's address
    [
      { SLIDER: [{ IMAGE: 'slides/1.svg', LINK: 'kampanya/1' }] },
      [['https://www.site.test/slides/1.svg', 'https://www.site.test/kampanya/1']],
    ],
    // an empty link stays empty (the tap then shows the invalid-link toast)
    [
      { SLIDER: [{ IMAGE: 'https://cdn.site.test/1.png', LINK: '' }] },
      [['https://cdn.site.test/1.png', '']],
    ],
    // pictures over plain http to another host, or other schemes, are not loaded
    [
      {
        SLIDER: [
          { IMAGE: 'http://cdn.site.test/1.png', LINK: '' },
          { IMAGE: 'javascript:alert(1)' },
          null,
          'x',
        ],
      },
      [],
    ],
    [{ SLIDER: 'none' }, []],
    [{}, []],
    [null, []],
    [[1, 2], []],
  ])('%j', (reply, slides) => {
    expect(readSlides(reply, BASE).map((s) => [s.IMAGE, s.LINK])).toEqual(slides);
  });

  const reply = (body: unknown, ok = true) =>
    (async () => ({ ok, json: async () => body })) as unknown as typeof fetch;

  // The HTTP error carries a usable slide yet expects 0, so it is the ok flag that decides there.
  it.each([
    ['a good reply', reply({ SLIDER: [{ IMAGE: 'https://cdn.site.test/1.png', LINK: '' }] }), 1],
    ['an HTTP error', reply({ SLIDER: [{ IMAGE: 'https://cdn.site.test/1.png' }] }, false), 0],
    [
      'a reply that is not JSON',
      (async () => ({
        ok: true,
        // The parse error is thrown inside an async function, so it arrives as a rejected promise.
        json: async () => JSON.parse('<html>'),
      })) as unknown as typeof fetch,
      0,
    ],
    [
      'no connection',
      (async () =>
        Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch,
      0,
    ],
  ])('gives the slides of %s, never an error', async (_, fetchImpl, count) => {
    await expect(fetchIntroSlides('tr', { fetchImpl })).resolves.toHaveLength(count);
  });

  it('gives up after its time-out', async () => {
    // Settles only when its signal is aborted; if the time-out did not end the wait, the test
    // would hang until Jest gave up.
    const hanging = ((_: string, init: RequestInit) =>
      new Promise((_r, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      )) as unknown as typeof fetch;
    await expect(fetchIntroSlides('tr', { fetchImpl: hanging, timeoutMs: 5 })).resolves.toEqual([]);
  });
});
