/*
 * Tests the pure rules behind the advantage screens: header title, coupon flag, social tiles and
 * coupon code. List replies first pass through the reader declared on the catalogue's call, so
 * reader and rule are tested together, as the screens use them.
 */
import {
  getSocialLinks,
  getWorldsOfAdvantages,
  type Reader,
  type SocialLinksReply,
} from '../../../core';
import { advantagesTitle, couponCode, socialTiles, usesCoupon } from '../advantagesLogic';

// The replies as the catalogue's declared readers hand them to the screens.
const readSocial = getSocialLinks.def.reply as Reader<SocialLinksReply>;
const readAdvantages = getWorldsOfAdvantages.def.reply as Reader<unknown[]>;

describe('advantages', () => {
  // The limit itself still gives no title; 201 is the first offset that does.
  it.each([
    [0, ''],
    [200, ''],
    [201, 'Avantajlar Dünyası'],
  ])('offset %d titles %j', (y, title) => expect(advantagesTitle(y)).toBe(title));

  // The flag may come as a boolean or as a number, and a missing one means no strip.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('coupon flag %s', (flag, strip) =>
    expect(usesCoupon({ KUPON_KULLANILSIN: flag })).toBe(strip),
  );
});

describe('socialTiles', () => {
  const social = [
    {
      title: 'Facebook',
      icon: { family: 'FontAwesome' as const, name: 'facebook', color: '#3b5998' },
      link: 'https://fb.test',
    },
  ];
  // The chat tile needs both a dealer and at least one usable link. A null reply or a `social`
  // that is not a list reads as empty, and bad entries are dropped one by one.
  it.each([
    ['dealer', { social }, ['Facebook', 'WhatsApp']],
    ['customer', { social }, ['Facebook']],
    ['personel', { social }, ['Facebook']],
    ['dealer', { social: [] }, [] as string[]],
    ['dealer', null, []],
    ['dealer', { social: 'x' }, []],
    ['dealer', { social: [null, 'x', ...social] }, ['Facebook', 'WhatsApp']],
  ])('%s with %j', (type, data, titles: string[]) => {
    const tiles = socialTiles(readSocial(data).social, type, 'https://chat.test/invite');
    expect(tiles.map((t) => t.title)).toEqual(titles);
    // The chat group must come last and carry the address passed in, not one from the reply.
    if (titles.includes('WhatsApp'))
      expect(tiles[tiles.length - 1].link).toBe('https://chat.test/invite');
  });
});

describe('replies', () => {
  it('keeps only the advantage records of a list reply', () => {
    expect(readAdvantages([null, { BLKODU: 1 }, 'x', { BLKODU: 2 }])).toEqual([
      { BLKODU: 1 },
      { BLKODU: 2 },
    ]);
    // A single record outside a list is not wrapped into one; it reads as no records.
    expect(readAdvantages({ BLKODU: 1 })).toEqual([]);
  });

  // A number becomes text, and blank text counts as no code.
  it.each([
    ['ABC123', 'ABC123'],
    [4711, '4711'],
    ['', ''],
    ['  ', ''],
    [null, ''],
    [{ code: 'X' }, ''],
  ])('a coupon reply %j gives the code %j', (data, code) => expect(couponCode(data)).toBe(code));
});
