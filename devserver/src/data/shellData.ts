/* Seeded demo data of the home page, news, notifications, advantages and bonus screens. */

const icon = (FAMILY: string, NAME: string, COLOR = '#3B81A5') => ({ FAMILY, NAME, COLOR });

/**
 * `{origin}` is literal text in these plain strings; nothing here replaces it, so it has to be
 * filled in before a link is opened. `BADGE_COUNT` is present only on the link that shows one.
 * Icons without a colour argument take the default of `icon`.
 */
export const customerLinks = () => [
  {
    KEY: 'CUSTOMER_OPERATIONS',
    KATEGORI_BASLIK: 'Müşteri İşlemleri',
    LINKLER: [
      {
        TANIM: 'Lisans Yenile',
        ICON: icon('MaterialIcons', 'autorenew'),
        URL: '{origin}/site-tr/lisans-yenile',
        ON_WEBVIEW: true,
      },
      {
        TANIM: 'Eğitim Videoları',
        ICON: icon('FontAwesome5', 'youtube', '#E62117'),
        URL: '{origin}/site-tr/videos',
        ON_WEBVIEW: false,
      },
      {
        TANIM: 'Açık Faturalarım',
        ICON: icon('MaterialCommunityIcons', 'file-document-outline'),
        URL: '{origin}/site-tr/faturalar',
        ON_WEBVIEW: true,
        BADGE_COUNT: 3,
      },
    ],
  },
  // Its only link is the buy/renew link, which becomes a grid cell, so the card goes.
  {
    KEY: 'BUY_RENEW',
    KATEGORI_BASLIK: 'Satın Alma',
    LINKLER: [
      {
        TANIM: 'Yenile/Satınal',
        ICON: icon('MaterialCommunityIcons', 'cart-arrow-down'),
        URL: '{origin}/site-tr/satin-al',
        ON_WEBVIEW: true,
      },
    ],
  },
  {
    KEY: 'SOCIAL',
    KATEGORI_BASLIK: 'Bizi Takip Edin',
    LINKLER: [
      {
        TANIM: 'Web Sitemiz',
        ICON: icon('MaterialCommunityIcons', 'web'),
        URL: '{origin}/site-tr/',
        ON_WEBVIEW: false,
      },
    ],
  },
];

/**
 * The three cases of a badge stand side by side: 2, an explicit 0, and no `BADGE_COUNT` at all. A
 * test for presence would treat 0 like 2, a test for truth treats it like a missing one. The buy
 * link appears twice with different spellings, 'Satın Al / Yenile' and 'Yenile/Satınal', so
 * matching on one exact title finds only one of them. The second shares its card with 'Fiyat
 * Listesi', so taking it out doesn't empty the card, unlike the customer's `BUY_RENEW`.
 */
export const dealerLinks = () => [
  {
    KEY: 'ORDER_AND_CURRENT_OPERATIONS',
    KATEGORI_BASLIK: 'Sipariş ve Cari İşlemler',
    LINKLER: [
      {
        TANIM: 'Satın Al / Yenile',
        ICON: icon('MaterialIcons', 'shopping-cart'),
        URL: '{origin}/site-tr/satin-al',
        ON_WEBVIEW: true,
      },
      {
        TANIM: 'Siparişlerim',
        ICON: icon('FontAwesome5', 'box'),
        URL: '{origin}/site-tr/siparisler',
        ON_WEBVIEW: true,
        BADGE_COUNT: 2,
      },
      {
        TANIM: 'İadelerim',
        ICON: icon('MaterialCommunityIcons', 'keyboard-return'),
        URL: '{origin}/site-tr/iadeler',
        ON_WEBVIEW: false,
        BADGE_COUNT: 0,
      },
    ],
  },
  {
    KEY: 'SOCIAL',
    KATEGORI_BASLIK: 'Sosyal Medya',
    LINKLER: [
      {
        TANIM: 'Instagram',
        ICON: icon('AntDesign', 'instagram', '#C13584'),
        URL: '{origin}/site-tr/instagram',
        ON_WEBVIEW: false,
      },
      {
        TANIM: 'YouTube',
        ICON: icon('AntDesign', 'youtube', '#E62117'),
        URL: '{origin}/site-tr/videos',
        ON_WEBVIEW: false,
      },
      {
        TANIM: 'LinkedIn',
        ICON: icon('AntDesign', 'linkedin', '#0A66C2'),
        URL: '{origin}/site-tr/linkedin',
        ON_WEBVIEW: false,
      },
    ],
  },
  {
    KEY: 'DOCUMENTS',
    KATEGORI_BASLIK: 'Dokümanlar',
    LINKLER: [
      {
        TANIM: 'Fiyat Listesi',
        ICON: icon('MaterialCommunityIcons', 'tag-multiple'),
        URL: '{origin}/site-tr/fiyat-listesi',
        ON_WEBVIEW: true,
      },
      {
        TANIM: 'Yenile/Satınal',
        ICON: icon('MaterialCommunityIcons', 'cart-arrow-down'),
        URL: '{origin}/site-tr/satin-al',
        ON_WEBVIEW: true,
      },
    ],
  },
];

/**
 * The last tip has a link label but an empty `LINK`, so the label alone doesn't mean there is
 * something to open; `LINK` decides.
 */
export const dealerTips = () => [
  {
    MESAJ: 'Demo taleplerinizi 48 saat içinde yanıtlayarak bonus kazanabilirsiniz.',
    LINK: '{origin}/site-tr/bonus',
    LINK_ACIKLAMA: 'Bonus kuralları',
  },
  {
    MESAJ: 'Yeni sürüm eğitimleri her salı 14:00’te çevrim içi yapılır.',
    LINK: '{origin}/site-tr/egitim',
    LINK_ACIKLAMA: 'Eğitim takvimi',
  },
  {
    MESAJ: 'Müşterilerinizin lisans yenileme tarihlerini cari ekstreden izleyebilirsiniz.',
    LINK: '',
    LINK_ACIKLAMA: 'Yakında',
  },
];

/**
 * `ILLER` and `PERSONELLER` each hold several values in one string, joined by a comma without a
 * space: 'Ankara,Eskişehir' splits into two cities. Date and time are separate texts and have to
 * be combined to get the start or the end of the trip.
 */
export const trips = () => [
  {
    _owner: 'staff-1',
    BLKODU: 7101,
    ILLER: 'Ankara,Eskişehir',
    AMACI: 'Bayi ziyareti ve kurulum desteği',
    DEPARTMAN: 'Yazılım Geliştirme',
    PERSONELLER: 'Ali Kara,Elif Şahin',
    GRUBU: 'Saha Destek',
    BASLANGIC_TARIHI: '22.12.2026',
    BASLANGIC_SAATI: '08:30',
    BITIS_TARIHI: '27.12.2026',
    BITIS_SAATI: '18:00',
  },
];

/**
 * The keys are lower case here, `family`, `name` and `color`, so the `icon` helper with its
 * upper-case keys can't build these entries.
 */
export const socialLinks = () => ({
  social: [
    {
      title: 'Instagram',
      icon: { family: 'AntDesign', name: 'instagram', color: '#C13584' },
      link: '{origin}/site-tr/instagram',
    },
    {
      title: 'LinkedIn',
      icon: { family: 'AntDesign', name: 'linkedin', color: '#0A66C2' },
      link: '{origin}/site-tr/linkedin',
    },
    {
      title: 'YouTube',
      icon: { family: 'AntDesign', name: 'youtube', color: '#E62117' },
      link: '{origin}/site-tr/videos',
    },
  ],
});

/**
 * Only the part with the dollar sign is interpolated. `{origin}` has none and stays as literal
 * text, so picture(2) ends in 'tr-2.svg' and still needs its origin filled in.
 */
const picture = (n: number) => `{origin}/site-tr/slides/tr-${n}.svg`;

/**
 * `KUPON_KULLANILSIN` comes as 1, 0, true and false across the four rows. A strict comparison with
 * 1 would miss 303 and one with true would miss 301, while a truth test handles all four. 301
 * allows a coupon but has no code yet, whereas 303 already carries one, so an empty `KUPON_KODU`
 * doesn't mean that coupons are off.
 */
export const advantages = () => [
  {
    BLKODU: 301,
    RESIM_URL: picture(1),
    KUPON_KULLANILSIN: 1,
    KUPON_KODU: '',
    BASLIK: 'Kahve Dünyası: %20 indirim',
    DETAY_LINK: '{origin}/site-tr/avantaj/301',
  },
  {
    BLKODU: 302,
    RESIM_URL: picture(2),
    KUPON_KULLANILSIN: 0,
    KUPON_KODU: '',
    BASLIK: 'Anadolu Sigorta: özel kasko fiyatı',
    DETAY_LINK: '{origin}/site-tr/avantaj/302',
  },
  {
    BLKODU: 303,
    RESIM_URL: picture(3),
    KUPON_KULLANILSIN: true,
    KUPON_KODU: 'ZRV-HAZIR-303',
    BASLIK: 'Kitap Evi: ikinci kitap bedava',
    DETAY_LINK: '{origin}/site-tr/avantaj/303',
  },
  {
    BLKODU: 304,
    RESIM_URL: picture(1),
    KUPON_KULLANILSIN: false,
    KUPON_KODU: '',
    BASLIK: 'Spor Salonu: üyelikte %30',
    DETAY_LINK: '{origin}/site-tr/avantaj/304',
  },
];

/**
 * `news` cycles through these eight and appends the row number: i = 8 takes the first headline
 * again, as 'Yeni sürüm yayında (9)'.
 */
const HEADLINES = [
  'Yeni sürüm yayında',
  'Yıl sonu kampanyası başladı',
  'Bakım duyurusu',
  'E-fatura mevzuat güncellemesi',
  'Bayi toplantısı takvimi',
  'Stok modülünde yeni raporlar',
  'Mobil uygulama güncellendi',
  'Eğitim semineri kayıtları açıldı',
];

// The newest item's body carries a list, a telephone link and a web link for the detail page.
const NEWS_WITH_LINKS =
  '<h3>Sürüm notları</h3><ul><li>E-fatura ekranları yenilendi</li><li>Raporlar hızlandı</li></ul>' +
  '<p>Sorularınız için <a href="tel:+908505550000">destek hattımızı arayın</a> ya da ' +
  '<a href="{origin}/site-tr/haber/900">sitemizi ziyaret edin</a>.</p>';

/** Twenty-five news rows, newest first by date: three pages of ten (the last short). */
export const news = () =>
  Array.from({ length: 25 }, (_, i) => {
    // Runs from 28 down to 04 for the 25 rows. There is no rollover into October, so a list of
    // more than 28 rows would produce day 00.
    const day = String(28 - i).padStart(2, '0');
    // Ids rise from 900 to 924 as the dates fall, so the newest item has the lowest id. `LINK_2`
    // is filled only for even i, which leaves every second item with its text alone.
    return {
      BLBHKODU: 900 + i,
      BASLIK: `${HEADLINES[i % HEADLINES.length]} (${i + 1})`,
      YAYIN_TARIHI: `${day}.11.2026`,
      HABER:
        i === 0
          ? NEWS_WITH_LINKS
          : `<p>${HEADLINES[i % HEADLINES.length]}: ayrıntılar için sitemizi ziyaret edin.</p>`,
      LINK_2: i % 2 === 0 ? `{origin}/site-tr/haber/${900 + i}` : '',
    };
  });

/**
 * The last slide has an empty `URL`, so a slide can be shown without leading anywhere.
 */
export const slides = () => [
  { BLKODU: 1, RESIM_SRC: picture(1), URL: '{origin}/site-tr/kampanya' },
  { BLKODU: 2, RESIM_SRC: picture(2), URL: '{origin}/site-tr/yeni-surum' },
  { BLKODU: 3, RESIM_SRC: picture(3), URL: '' },
];

/**
 * Short form of a notification, holding only what differs between notices. `notifications` adds
 * owner, id, date and read flag, and turns each omitted optional field into an empty string, so
 * its readers get every key.
 */
type Note = {
  MODUL: string;
  TITLE: string;
  ICERIK?: string;
  LINK?: string;
  /**
   * Both types occur in the seeds: staff-1 has 1, '2' and 3, so a strict comparison with a number
   * would miss the second.
   */
  VIEWID?: string | number;
  /**
   * Id of the record that the notice is about, taken from the other data, for example request 4001
   * or R&D record 3001.
   */
  DATA_BLKODU?: string | number;
};

// Kinds every user gets: content only, link only (with the token marker), both, and neither.
const common: Note[] = [
  {
    MODUL: 'GH',
    TITLE: 'Yeni sürüm yayında',
    ICERIK: '* Sürüm 4.2 kullanıma açıldı. * E-fatura ekranları yenilendi. * Raporlar hızlandı.',
  },
  { MODUL: 'FL', TITLE: 'Faaliyet raporu', LINK: '{origin}/site-tr/faaliyet?t=[token]' },
  {
    MODUL: 'KM',
    TITLE: 'Yıl sonu kampanyası',
    ICERIK: '<p>Lisans yenilemelerinde <b>%15</b> indirim.</p>',
    LINK: '{origin}/site-tr/kampanya',
  },
  { MODUL: 'PR', TITLE: 'Program haberleri', ICERIK: 'Stok modülüne yeni raporlar eklendi.' },
  { MODUL: 'EK', TITLE: 'Ek kazanç fırsatı', LINK: '{origin}/site-tr/ek-kazanc' },
  { MODUL: 'BB_GORUS', TITLE: 'Görüşünüzü bekliyoruz', LINK: '{origin}/site-tr/anket' },
  { MODUL: 'XX', TITLE: 'Genel duyuru', ICERIK: 'Pazar 02:00-04:00 arası kısa bakım yapılacak.' },
  { MODUL: 'GH', TITLE: 'Boş duyuru' },
];

/**
 * The keys decide who gets notifications at all: a user missing here doesn't get the common ones
 * either. Each key also needs an entry in `OWNER_BASE`, since adding to undefined gives NaN as the
 * id. A user's own notices come first, and the position sets id, date and hour, so inserting one
 * shifts all that follow it. Demo 6999 matches no seeded request, so that notice leads to a record
 * that can't be found.
 */
const byUser: Record<string, Note[]> = {
  'customer-1': [
    {
      MODUL: 'IO',
      TITLE: 'İsteğiniz yanıtlandı',
      ICERIK: 'Rapor isteğiniz değerlendirildi.',
      DATA_BLKODU: 4001,
    },
    { MODUL: 'AG', TITLE: 'Ar-Ge kaydınız güncellendi', DATA_BLKODU: 3001 },
    { MODUL: 'DM', TITLE: 'Demo talebiniz', DATA_BLKODU: 4999 },
    { MODUL: 'TD', TITLE: 'Teknik destek talebiniz', DATA_BLKODU: 4998 },
    { MODUL: 'PZ', TITLE: 'Destek talebinize cevap geldi', VIEWID: 77 },
  ],
  'dealer-1': [
    {
      MODUL: 'DM',
      TITLE: 'Yeni demo talebi',
      ICERIK: 'Aksoy Market demo istiyor.',
      DATA_BLKODU: 6001,
    },
    { MODUL: 'TD', TITLE: 'Yeni teknik destek talebi', DATA_BLKODU: 6101 },
    { MODUL: 'IO', TITLE: 'İsteğiniz yanıtlandı', DATA_BLKODU: 4101 },
    { MODUL: 'AG', TITLE: 'Ar-Ge kaydınız güncellendi', DATA_BLKODU: 3101 },
    { MODUL: 'DM', TITLE: 'Kaldırılmış demo talebi', DATA_BLKODU: 6999 },
    { MODUL: 'PZ', TITLE: 'Destek talebinize cevap geldi', VIEWID: 78 },
  ],
  'dealer-2': [{ MODUL: 'DM', TITLE: 'New demo request', DATA_BLKODU: 6201 }],
  'staff-1': [
    { MODUL: 'IK', TITLE: 'Yıllık izin talebiniz onaylandı', VIEWID: 1 },
    { MODUL: 'IK', TITLE: 'İdari izin talebiniz onaylandı', VIEWID: '2' },
    { MODUL: 'IK', TITLE: 'İK duyurusu', VIEWID: 3 },
    { MODUL: 'DM', TITLE: 'Bayi demo talebi', DATA_BLKODU: 6001 },
  ],
};

// Older content notices, so that the list runs over several screens.
const OLDER_KINDS = ['GH', 'FL', 'KM', 'PR', 'EK', 'XX'];
/**
 * Built once when the module loads and shared by all users, which works because `notifications`
 * copies the fields into new objects. These come last in each list, so the two marked as read are
 * taken from here. With 16 of them and 8 common ones, customer-1 has 5 + 8 + 16 = 29 notices. The
 * date counts down through December until i = 23 gives 01.12; i = 24 then gives 54 - 24 = 30, so
 * 30.11.
 */
const older: Note[] = Array.from({ length: 16 }, (_, i) => ({
  MODUL: OLDER_KINDS[i % OLDER_KINDS.length],
  TITLE: `Geçmiş duyuru ${i + 1}`,
  ICERIK: `<p>Arşivdeki ${i + 1}. duyuru.</p>`,
}));

/**
 * The id is base + i + 1, so customer-1 gets 5001 to 5029 and dealer-1 starts at 5101. The bases
 * are at least 100 apart, which keeps ids unique across users as long as nobody has more than 100
 * notices.
 */
const OWNER_BASE: Record<string, number> = {
  'customer-1': 5000,
  'dealer-1': 5100,
  'dealer-2': 5300,
  'staff-1': 5200,
};

/** Every kind for every user, newest first; the two oldest of each user are already read. */
export const notifications = () =>
  Object.entries(byUser).flatMap(([owner, own]) =>
    [...own, ...common, ...older].map((n, i, all) => ({
      _owner: owner,
      BLKODU: OWNER_BASE[owner] + i + 1,
      OKUNDU: i >= all.length - 2 ? 1 : 0,
      MODUL: n.MODUL,
      TITLE: n.TITLE,
      GONDERIM_TARIHI: `${String(i < 24 ? 24 - i : 54 - i).padStart(2, '0')}.${i < 24 ? '12' : '11'}.2026 ${String(8 + (i % 10)).padStart(2, '0')}:15:00`,
      ICERIK: n.ICERIK ?? '',
      LINK: n.LINK ?? '',
      VIEWID: n.VIEWID ?? '',
      DATA_BLKODU: n.DATA_BLKODU ?? '',
    })),
  );

/**
 * City first, district second; both bonus lists read the pairs by position and wrap after five, so
 * the sixth dealer is in 'İstanbul' again.
 */
const CITIES: [string, string][] = [
  ['İstanbul', 'Kadıköy'],
  ['İzmir', 'Bornova'],
  ['Ankara', 'Çankaya'],
  ['Bursa', 'Nilüfer'],
  ['Antalya', 'Muratpaşa'],
];

/** The top dealers, ranked; the rank change is computed from SIRA_NO. */
export const dealerBonus = () => ({
  BayiBonusMax: 12500,
  Top150: Array.from({ length: 12 }, (_, i) => {
    // The variables are named after the columns because the returned row uses them in shorthand.
    const [IL, ILCE] = CITIES[i % CITIES.length];
    // The first dealer's total is 12500, equal to `BayiBonusMax`, and the twelfth has 12500 - 11 *
    // 700 = 4800. A new starting value has to be changed in both places.
    const total = 12500 - i * 700;
    // Index 1 is the seeded dealer 'Demir Bilişim' with the same code as in the demo requests, so
    // that dealer finds itself in the ranking. For odd i the conditional spread leaves
    // `USTBA_BAYIKODU` out entirely instead of setting it to undefined. The `SIRA_NO` list needs
    // one number for each of the twelve rows, as an index past its end would give undefined. The
    // dealer at index 4 has a `BONUS_FARK` of 0, the one row without a gain.
    return {
      BAYI_KODU: i === 1 ? 'B-3001' : `B-${3100 + i}`,
      BAYI_ADI: i === 1 ? 'Demir Bilişim' : `Bayi ${i + 1} Yazılım`,
      ULKE: i % 4 === 3 ? 'Almanya' : 'Türkiye',
      IL,
      ILCE,
      USTBYKODU: `A-${100 + (i % 3)}`,
      ...(i % 2 === 0 ? { USTBA_BAYIKODU: `A-${200 + i}` } : {}),
      SIRA_NO: [1, 5, 3, 2, 5, 9, 7, 6, 9, 10, 11, 14][i],
      HBASI_BONUS: total - 400,
      BONUS_FARK: i === 4 ? 0 : 400 - i * 10,
      BN_TOPLAM: total,
    };
  }),
});

/**
 * The three bonus formulas belong together: start of month plus month equals total for any i. For
 * i = 3 that is 27000 + 2500 = 29500, the same as 40000 - 3 * 3500. Changing one step alone breaks
 * the sum. The total for i = 0 is also the `BayiBonusMax` of `mainDealerBonus`. Rank and rank
 * change are passed in, so they don't follow from i. `BONUS_CARPAN` is floating-point arithmetic
 * and may carry a rounding tail, so it needs formatting before display.
 */
const mainRow = (i: number, SIRA: number, SIRA_DEGISIMI: number) => ({
  BAYI_KODU: `A-${100 + i}`,
  TABELA_ADI: ['Marmara Bilgi', 'Ege Sistem', 'Başkent Yazılım', 'Akdeniz Bilişim'][i % 4],
  BAYI_ADI: [
    'Marmara Bilgi Sistemleri',
    'Ege Sistem A.Ş.',
    'Başkent Yazılım Ltd.',
    'Akdeniz Bilişim',
  ][i % 4],
  IL: CITIES[i % CITIES.length][0],
  ILCE: CITIES[i % CITIES.length][1],
  USTBYKODU: 'Z-1',
  SIRA,
  SIRA_DEGISIMI,
  AYBASI_BONUS: 36000 - i * 3000,
  AYLIK_BONUS_TPL: 4000 - i * 500,
  TOPLAM_BONUS: 40000 - i * 3500,
  ST_TABANI: 120 - i * 10,
  BAGLI_ST_SAYISI: 80 - i * 5,
  BY_SAYISI: 30 - i * 3,
  ST_SAYISI: 120 - i * 10,
  BONUS_CARPAN: 1.2 - i * 0.05,
  BAYI_YAPILANMA: 'Ana Bayi',
});

/** Main dealers, with the server's coloured lines between the groups. */
export const mainDealerBonus = () => ({
  BayiBonusMax: 40000,
  BaBonusBilgileri: [
    mainRow(0, 1, 0),
    mainRow(1, 2, 1),
    { BAYI_ADI: 'Yeşil Çizgi' },
    mainRow(2, 3, -1),
    { BAYI_ADI: 'Mavi Çizgi' },
    mainRow(3, 4, 0),
    { BAYI_ADI: 'Kırmızı Çizgi' },
  ],
});

/**
 * Returns a bare array without a maximum, unlike `mainDealerBonus`. The coloured lines are rows
 * with `BAYI_ADI` alone, so a reader has to tell them apart before using a number; the missing
 * `BAYI_KODU` shows it. The rank change is called `SIRA_ARTIS` here and `SIRA_DEGISIMI` for main
 * dealers. `BABBBYTOPLAM` is finished text, such as '12 + 4 + 2 = 18', so its sum has to be kept
 * right by hand. `PERF_NOTU` may have decimals, as 72.456 does.
 */
export const regionalDealerBonus = () => [
  {
    BAYI_KODU: 'R-10',
    TABELA_ADI: 'Anadolu Bölge',
    BAYI_ADI: 'Anadolu Bölge Bayisi',
    SIRA: 1,
    SIRA_ARTIS: 1,
    AYBASI_BONUS: 15000,
    BONUS_FARK: 700,
    TOPLAM_BONUS: 15700,
    PERF_NOTU: 87,
    BAYI_TABANI: 45,
    BABBBYTOPLAM: '12 + 4 + 2 = 18',
    BONUS_CARPAN: 1.1,
    BAYI_YAPILANMA: 'Bölge Bayi',
  },
  { BAYI_ADI: 'Yeşil Çizgi' },
  {
    BAYI_KODU: 'R-11',
    TABELA_ADI: 'Karadeniz Bölge',
    BAYI_ADI: 'Karadeniz Bölge Bayisi',
    SIRA: 2,
    SIRA_ARTIS: -1,
    AYBASI_BONUS: 14000,
    BONUS_FARK: 0,
    TOPLAM_BONUS: 14000,
    PERF_NOTU: 72.456,
    BAYI_TABANI: 38,
    BABBBYTOPLAM: '10 + 3 + 1 = 14',
    BONUS_CARPAN: 1,
    BAYI_YAPILANMA: 'Bölge Bayi',
  },
  { BAYI_ADI: 'Kırmızı Çizgi' },
];

/**
 * The values cover the edges a progress bar meets: `YUZDE_DEGERI` is 70, 150, 0.5 and 0, so a
 * width taken straight from it would run past the end at 150 and be barely visible at 0.5. The
 * first entry adds up, 14 of the 20 licences in its text being 70 percent. `BAYI_BONUS_DEGERI` is
 * a string in the second entry and a number in the others, so adding to it without conversion
 * would join text.
 */
export const bonusProgress = () => ({
  BonusIlerlemeDurumuBonusBilgileriListModel: [
    {
      BONUS_ADI: 'Yeni Lisans Satışı',
      BAYI_BONUS_DEGERI: 14,
      BONUS_LIMIT_TURU: 'Adet',
      YUZDE_DEGERI: 70,
      ACIKLAMA: 'Ay sonuna kadar 20 yeni lisans.',
    },
    {
      BONUS_ADI: 'Demo Dönüşümü',
      BAYI_BONUS_DEGERI: '6',
      BONUS_LIMIT_TURU: 'Adet',
      YUZDE_DEGERI: 150,
      ACIKLAMA: 'Demo taleplerinin satışa dönüşmesi.',
    },
    {
      BONUS_ADI: 'Eğitim Katılımı',
      BAYI_BONUS_DEGERI: 1,
      BONUS_LIMIT_TURU: 'Seminer',
      YUZDE_DEGERI: 0.5,
      ACIKLAMA: 'Yılda dört eğitim seminerine katılım.',
    },
    {
      BONUS_ADI: 'Yenileme Oranı',
      BAYI_BONUS_DEGERI: 0,
      BONUS_LIMIT_TURU: '%',
      YUZDE_DEGERI: 0,
      ACIKLAMA: 'Lisans yenileme oranı.',
    },
  ],
});
