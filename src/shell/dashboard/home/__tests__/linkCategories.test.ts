/*
 * Covers how link categories are reshaped before they are drawn: a dealer's gain the app's own
 * categories and balance link, a customer's give up their buy/renew link. It also checks the label
 * and the tap action of a single link. Malformed replies pass through the reader on the API call
 * first and then into the shaping functions, so the two steps are tested as a pair.
 */
import { getCustomerDynamicLinks, getDealerDynamicLinks, type Reader } from '../../../../core';
import {
  linkAction,
  linkLabel,
  OWN_LINKS,
  shapeDealerCategories,
  takeBuyRenew,
  type LinkCategory,
} from '../linkCategories';

/**
 * extra is spread last, so a case can replace the default URL.
 */
const link = (TANIM: string, extra = {}) => ({
  TANIM,
  ICON: { FAMILY: 'FontAwesome', NAME: 'x' },
  URL: `https://s.test/${TANIM}`,
  ...extra,
});
/**
 * Holds SOCIAL twice, plus an order category that the balance link can be put into.
 */
const reply: LinkCategory[] = [
  { KEY: 'SOCIAL', KATEGORI_BASLIK: 'Sosyal', LINKLER: [link('fb'), link('ig')] },
  {
    KEY: 'ORDER_AND_CURRENT_OPERATIONS',
    KATEGORI_BASLIK: 'Sipariş',
    LINKLER: [link('Sipariş Ver')],
  },
  { KEY: 'SOCIAL', KATEGORI_BASLIK: 'Sosyal 2', LINKLER: [link('tw')] },
  { KEY: 'OTHER', KATEGORI_BASLIK: 'Diğer', LINKLER: [link('Yardım')] },
];
const keys = (cs: LinkCategory[]) => cs.map((c) => c.KEY);

describe('shapeDealerCategories', () => {
  // The app's own ACTIVITY and BONUS categories come before those of the reply and disappear for
  // sisterBrandOnly. The balance right puts 'Bakiyemi Göster' ahead of the reply's 'Sipariş Ver'.
  it.each([
    [
      'with the balance right',
      { hasBalanceRight: true, sisterBrandOnly: false },
      ['ACTIVITY_OPERATIONS', 'BONUS_OPERATIONS', 'ORDER_AND_CURRENT_OPERATIONS', 'OTHER'],
      ['Bakiyemi Göster', 'Sipariş Ver'],
    ],
    [
      'without it',
      { hasBalanceRight: false, sisterBrandOnly: false },
      ['ACTIVITY_OPERATIONS', 'BONUS_OPERATIONS', 'ORDER_AND_CURRENT_OPERATIONS', 'OTHER'],
      ['Sipariş Ver'],
    ],
    [
      'sister brand only',
      { hasBalanceRight: true, sisterBrandOnly: true },
      ['ORDER_AND_CURRENT_OPERATIONS', 'OTHER'],
      ['Bakiyemi Göster', 'Sipariş Ver'],
    ],
  ])('%s', (_n, options, expectedKeys, orderLinks) => {
    // A snapshot of the shared reply, compared at the end: shaping must not change its input, or a
    // balance link added in one case would show up in the next.
    const before = JSON.stringify(reply);
    const { categories, social } = shapeDealerCategories(reply, options);
    expect(keys(categories)).toEqual(expectedKeys);
    expect(
      categories
        .find((c) => c.KEY === 'ORDER_AND_CURRENT_OPERATIONS')
        ?.LINKLER?.map((l) => l.TANIM),
    ).toEqual(orderLinks);
    // The links come from the first SOCIAL category; 'tw' from the second is dropped, and neither
    // category stays in the list.
    expect(social.map((l) => l.TANIM)).toEqual(['fb', 'ig']);
    expect(JSON.stringify(reply)).toBe(before);
  });

  it('keeps the own categories and their links in order', () => {
    // An empty reply has no order category, so the balance link appears nowhere even though the
    // right is set.
    const { categories } = shapeDealerCategories([], {
      hasBalanceRight: true,
      sisterBrandOnly: false,
    });
    expect(categories.map((c) => [c.KATEGORI_BASLIK, c.LINKLER?.map((l) => l.TANIM)])).toEqual([
      ['Etkinlik', ['Etkinliğe Katıl', 'Online İhale']],
      ['Bonus İşlemleri', ['Bonus Bulmaca']],
    ]);
  });
});

it('a dealer reply with broken link lists still shapes, without the broken entries', () => {
  const malformed = [
    null,
    { KEY: 'SOCIAL', LINKLER: [null, link('fb')] },
    { KEY: 'ORDER_AND_CURRENT_OPERATIONS', LINKLER: 7 },
  ];
  const read = getDealerDynamicLinks.def.reply as Reader<LinkCategory[]>;
  const { categories, social } = shapeDealerCategories(read(malformed), {
    hasBalanceRight: true,
    sisterBrandOnly: true,
  });
  expect(social).toEqual([link('fb')]);
  // The order category survives with its 7 read as no links, which leaves the balance link as its
  // one entry.
  expect(categories.map((c) => c.LINKLER?.map((l) => l.TANIM))).toEqual([['Bakiyemi Göster']]);
});

describe('takeBuyRenew', () => {
  it('takes the last buy/renew link found and drops emptied categories', () => {
    const first = link('Yenile/Satınal', { URL: 'https://s.test/one' });
    const second = link('Yenile/Satınal', { URL: 'https://s.test/two' });
    const { categories, buyRenew } = takeBuyRenew([
      { KEY: 'A', LINKLER: [first] },
      { KEY: 'B', LINKLER: [link('x'), second, link('y')] },
      { KEY: 'C', LINKLER: [] },
    ]);
    expect(buyRenew).toBe(second);
    // The link in A is removed although the later one wins, so A ends up empty and is dropped
    // along with C, which had no links to begin with.
    expect(categories.map((c) => [c.KEY, c.LINKLER?.map((l) => l.TANIM)])).toEqual([
      ['B', ['x', 'y']],
    ]);
  });

  it('leaves out links and categories that are not records, so no row draws from them', () => {
    const malformed = [
      null,
      { KEY: 'A', LINKLER: [null, link('x'), 'y'] },
      { KEY: 'B', LINKLER: 'z' },
    ];
    const read = getCustomerDynamicLinks.def.reply as Reader<LinkCategory[]>;
    // B goes because text in place of a list leaves it without links.
    expect(takeBuyRenew(read(malformed)).categories).toEqual([{ KEY: 'A', LINKLER: [link('x')] }]);
  });

  it('finds nothing when there is no such link', () => {
    expect(takeBuyRenew([{ KEY: 'A', LINKLER: [link('x')] }]).buyRenew).toBeNull();
  });
});

describe('linkLabel', () => {
  // A BADGE_COUNT of 0 is still shown; the brackets are left out when the field is absent.
  it.each([
    [{ TANIM: 'Siparişler' }, 'Siparişler'],
    [{ TANIM: 'Siparişler', BADGE_COUNT: 0 }, 'Siparişler (0)'],
    [{ TANIM: 'Siparişler', BADGE_COUNT: 12 }, 'Siparişler (12)'],
  ])('%j reads %s', (item, label) => expect(linkLabel(item)).toBe(label));
});

describe('linkAction', () => {
  // 'Online İhale' leads to the Tender route by its title, ahead of its URL and ON_WEBVIEW. For
  // the other links with a URL, ON_WEBVIEW picks between the WebView route and a plain link.
  it.each([
    [OWN_LINKS.balance, { kind: 'route', route: 'Balance' }],
    [OWN_LINKS.puzzle, { kind: 'route', route: 'BonusPuzzle' }],
    [OWN_LINKS.event, { kind: 'route', route: 'JoinEvent' }],
    [OWN_LINKS.tender, { kind: 'route', route: 'Tender' }],
    [
      { TANIM: 'Online İhale', URL: 'https://s.test', ON_WEBVIEW: true },
      { kind: 'route', route: 'Tender' },
    ],
    [
      { TANIM: 'Sayfa', URL: 'https://s.test/p', ON_WEBVIEW: true },
      { kind: 'route', route: 'WebView', params: { link: 'https://s.test/p', title: 'Sayfa' } },
    ],
    [
      { TANIM: 'Dış', URL: 'https://s.test/d', ON_WEBVIEW: false },
      { kind: 'link', url: 'https://s.test/d' },
    ],
  ])('%j', (item, action) => expect(linkAction(item)).toEqual(action));
});
