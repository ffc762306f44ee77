/*
 * Pins down which cells the home grid offers, in what order and with which actions, for customers,
 * dealers and staff. The cases spread small overrides over one shared customer input, so a case
 * states just what differs from it. Titles are compared as nested arrays, one inner array per
 * group, while separate tests look at counters, the buy/renew cell, routes and the social cell.
 */
import { buildGridGroups, customerGridCells, type GridInput } from '../gridCells';

const zero = { demo: 0, technical: 0, arge: 0, request: 0, notify: 0 };
/**
 * A customer in tr with zero counters; t returns its input, so the expected titles are the Turkish
 * source texts.
 */
const base: GridInput = {
  userType: 'customer',
  region: 'tr',
  counts: zero,
  buyRenewItem: null,
  hasStaffRequestRight: false,
  t: (s) => s,
};
/**
 * An override set to undefined still replaces the base value, which is how the case for another
 * user type gets rid of 'customer'.
 */
const titles = (input: Partial<GridInput>) =>
  buildGridGroups({ ...base, ...input }).map((g) => g.map((c) => c.title));

describe('buildGridGroups', () => {
  // Abroad the customer loses the advantages cell, and the dealer loses both that and the ticket
  // cell. The staff case with region en still has the advantages cell, since region plays no part
  // for staff.
  it.each<[string, Partial<GridInput>, string[][]]>([
    [
      'customer in tr',
      {},
      [
        ['Ticket İçin Tıklayınız', 'Avantajlar Dünyası'],
        ['Demo', 'Teknik Destek', 'Ar-Ge', 'İstek ve Öneri'],
      ],
    ],
    [
      'customer abroad',
      { region: 'en' },
      [['Ticket İçin Tıklayınız'], ['Demo', 'Teknik Destek', 'Ar-Ge', 'İstek ve Öneri']],
    ],
    [
      'dealer in tr',
      { userType: 'dealer' },
      [
        [
          'Ticket İçin Tıklayınız',
          'Kampanyalar',
          'Demo',
          'Teknik Destek',
          'Ar-Ge',
          'İstek ve Öneri',
          'Sosyal Medyalarımız',
          'Avantajlar Dünyası',
        ],
      ],
    ],
    [
      'dealer abroad',
      { userType: 'dealer', region: 'en' },
      [['Kampanyalar', 'Demo', 'Teknik Destek', 'Ar-Ge', 'İstek ve Öneri', 'Sosyal Medyalarımız']],
    ],
    [
      'staff with the request right',
      { userType: 'personel', region: 'en', hasStaffRequestRight: true },
      [
        [
          'Etkinliğe Katıl',
          'Yıllık İzin',
          'İdari İzin',
          'İstek ve Öneriler',
          'Avantajlar Dünyası',
          'Sosyal Medyalarımız',
        ],
      ],
    ],
    [
      'staff without it',
      { userType: 'personel' },
      [
        [
          'Etkinliğe Katıl',
          'Yıllık İzin',
          'İdari İzin',
          'Avantajlar Dünyası',
          'Sosyal Medyalarımız',
        ],
      ],
    ],
    ['another user type', { userType: undefined }, []],
  ])('%s', (_n, input, expected) => {
    expect(titles(input)).toEqual(expected);
  });

  it('adds the counters above 0 after the translated titles', () => {
    // Texts missing from this small dictionary come back unchanged, as with 'İstek ve Öneri'.
    const t = (s: string) =>
      ({ Demo: 'Demo', 'Ar-Ge': 'R&D', 'Teknik Destek': 'Technical Support' })[s] ?? s;
    // notify is 9 but shows up in no title of the checked group; the two zero counters leave their
    // titles bare.
    const counts = { demo: 2, technical: 0, arge: 1, request: 0, notify: 9 };
    expect(titles({ counts, t })[1]).toEqual([
      'Demo (2)',
      'Technical Support',
      'R&D (1)',
      'İstek ve Öneri',
    ]);
  });

  // The same item gives a WebView route or a plain link depending on ON_WEBVIEW. The WebView title
  // is the fixed 'Yenile/Satınal', not the item's TANIM.
  it.each([
    [
      true,
      {
        kind: 'route',
        route: 'WebView',
        params: { link: 'https://x.test/buy', title: 'Yenile/Satınal' },
      },
    ],
    [false, { kind: 'link', url: 'https://x.test/buy' }],
  ])('buy/renew cell with ON_WEBVIEW %s', (onWebView, action) => {
    const item = {
      TANIM: 'Lisans Yenile',
      ICON: { FAMILY: 'FontAwesome', NAME: 'refresh' },
      URL: 'https://x.test/buy',
      ON_WEBVIEW: onWebView,
    };
    const customer = buildGridGroups({ ...base, buyRenewItem: item });
    const last = customer[1][customer[1].length - 1];
    expect(last).toEqual({
      title: 'Lisans Yenile',
      icon: { family: 'FontAwesome', name: 'refresh', size: 40, color: '#1DA1F2' },
      action,
    });
    // The item is passed for a dealer as well, and no group may pick it up.
    const dealer = buildGridGroups({ ...base, userType: 'dealer', buyRenewItem: item });
    expect(dealer.flat().some((c) => c.title === 'Lisans Yenile')).toBe(false);
  });

  it('routes the cells', () => {
    const [first, second] = buildGridGroups(base);
    expect(first.map((c) => c.action)).toEqual([
      { kind: 'ticket' },
      { kind: 'route', route: 'WorldOfAdvantages' },
    ]);
    expect(second.map((c) => c.action)).toEqual([
      { kind: 'route', route: 'DemoAndTechnicalSupportCustomer', params: { type: 'demo' } },
      { kind: 'route', route: 'DemoAndTechnicalSupportCustomer', params: { type: 'technical' } },
      { kind: 'route', route: 'Arge' },
      { kind: 'route', route: 'CustomerRequestAndSuggestion' },
    ]);
    const dealer = buildGridGroups({ ...base, userType: 'dealer' })[0];
    // Cells without a route are listed by their kind, so the ticket cell reads 'ticket'.
    expect(dealer.map((c) => (c.action.kind === 'route' ? c.action.route : c.action.kind))).toEqual(
      [
        'ticket',
        'Campaigns',
        'CountOfDemo',
        'CountOfTechnicalSupport',
        'Arge',
        'DealerRequestAndSuggestion',
        'Socials',
        'WorldOfAdvantages',
      ],
    );
  });

  it('gives the social cell the picture instead of an icon', () => {
    const social = buildGridGroups({ ...base, userType: 'dealer' })[0].find(
      (c) => c.title === 'Sosyal Medyalarımız',
    );
    // A missing icon is the signal for the picture, so it has to stay undefined.
    expect(social?.icon).toBeUndefined();
  });
});

describe('customerGridCells', () => {
  it('lists the account cells with the video channel as a link', () => {
    const cells = customerGridCells('https://video.test/ch');
    expect(cells.map((c) => c.title)).toEqual([
      'Kayıtlı Lisanslarımı Göster',
      'Sosyal Medyalarımız',
      'ZORVANTE Eğitim Kanalı',
      'Bilgi Güncelle',
      'Sipariş Sözleşmelerim',
    ]);
    expect(cells[2].action).toEqual({ kind: 'link', url: 'https://video.test/ch' });
    // The social cell has no icon and is filtered out first; the others use 50 instead of the
    // default 40.
    expect(cells.filter((c) => c.icon).every((c) => c.icon?.size === 50)).toBe(true);
  });
});
