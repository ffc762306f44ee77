/*
 * Seeded requests, suggestions and R&D records of customers and dealers, the department tree
 * and the active programs. Rows carry their owner in `_owner`.
 */

type Row = Record<string, unknown>;

/**
 * The given fields are spread last and win over the defaults. An explicit empty `PROG_KODU`, as on
 * 4993, therefore stays empty, while leaving it out gives 'ZRV-MUH'. `DURUMU` has no default, so
 * it is absent unless passed.
 */
const request = (owner: string, id: number, kind: string, fields: Row): Row => ({
  _owner: owner,
  BLISKODU: id,
  OZEL_KODU: kind,
  PROG_KODU: 'ZRV-MUH',
  BASLIK: '',
  DEPARTMAN_ADI: '',
  CEVAP: '',
  ...fields,
});

/**
 * Goes into `OZEL_KODU` and is shared by all demo rows here, where ordinary requests have a code
 * of their own such as 'IO-4001'. Only `BLISKODU` tells two demos apart.
 */
const DEMO = 'DEMO_TALEBI';
const TECHNICAL = 'TEKNIK_DESTEK';

/** The customer's demos and technical requests in every state (and colour), and requests. */
const customerRows = (): Row[] => [
  request('customer-1', 4999, DEMO, {
    TARIH: '22.12.2026',
    BASLIK: 'Perakende demo',
    ISTEK_ONERI: 'Mağaza için perakende modülü demosu.',
    DURUMU_TEXT: 'Yeni Mesaj',
    PROG_KODU: 'ZRV-PRK',
  }),
  request('customer-1', 4990, DEMO, {
    TARIH: '15.12.2026',
    BASLIK: 'E-defter demosu',
    ISTEK_ONERI: 'E-defter akışını görmek istiyoruz.',
    DURUMU_TEXT: 'Cevaplandı',
    CEVAP: 'Demo 18.12 tarihinde yapıldı.',
  }),
  request('customer-1', 4991, DEMO, {
    TARIH: '10.12.2026',
    BASLIK: 'Stok demosu',
    ISTEK_ONERI: 'Depo transferi demosu.',
    DURUMU_TEXT: 'Okundu',
    PROG_KODU: 'ZRV-STK',
  }),
  request('customer-1', 4992, DEMO, {
    TARIH: '01.12.2026',
    BASLIK: 'ERP demosu',
    ISTEK_ONERI: 'Üretim planlama demosu.',
    DURUMU_TEXT: 'İptal',
    PROG_KODU: 'ZRV-ERP',
  }),
  request('customer-1', 4993, DEMO, {
    TARIH: '20.11.2026',
    BASLIK: '',
    ISTEK_ONERI: 'Bordro demosu.',
    DURUMU_TEXT: 'Beklemede',
    PROG_KODU: '',
  }),
  request('customer-1', 4998, TECHNICAL, {
    TARIH: '21.12.2026',
    BASLIK: 'E-fatura hatası',
    ISTEK_ONERI: 'E-fatura gönderiminde zaman aşımı alıyoruz.',
    DURUMU_TEXT: 'Cevaplandı',
    CEVAP: 'Entegratör ayarı düzeltildi.',
  }),
  request('customer-1', 4994, TECHNICAL, {
    TARIH: '19.12.2026',
    BASLIK: 'Yazıcı ayarı',
    ISTEK_ONERI: 'Fatura çıktısı kayıyor.',
    DURUMU_TEXT: 'Yeni Mesaj',
  }),
  request('customer-1', 4001, 'IO-4001', {
    TARIH: '18.12.2026',
    BASLIK: 'Rapor isteği',
    DEPARTMAN_ADI: 'Ürün Yönetimi',
    ISTEK_ONERI: 'Aylık satış raporuna bölge kırılımı eklenebilir mi?',
    CEVAP: 'Bir sonraki sürümde eklenecek.',
    DURUMU: 2,
    DURUMU_TEXT: 'Cevaplandı',
  }),
  request('customer-1', 4002, 'IO-4002', {
    TARIH: '02.12.2026',
    BASLIK: 'Stok uyarısı',
    PROG_KODU: 'ZRV-STK',
    DEPARTMAN_ADI: 'Yazılım Geliştirme',
    ISTEK_ONERI: 'Kritik stok seviyesinde e-posta gönderilsin.',
    DURUMU: 1,
    DURUMU_TEXT: 'Beklemede',
  }),
];

/**
 * Pads to two digits: 5 becomes '05', 17 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY", `back` days before 30.11.2026. */
const daysBack = (back: number) => {
  // Months count from 0, so 10 is November. A day of zero or less rolls back into October: 30 days
  // back gives day 0, which is 31.10.2026, and 44 back gives 17.10.2026. Building and reading in
  // UTC keeps the local time zone from shifting the day.
  const d = new Date(Date.UTC(2026, 10, 30 - back));
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
};

/** 45 requests of the dealer: pages of 20, 20 and 5, newest first. */
const dealerRows = (): Row[] => {
  // This row stays outside the loop because the dealer's notification points at 4101, and its
  // December date keeps it the newest.
  const rows = [
    request('dealer-1', 4101, 'IO-4101', {
      TARIH: '11.12.2026',
      BASLIK: 'Toplu fatura',
      DEPARTMAN_ADI: 'Ürün Yönetimi',
      ISTEK_ONERI: 'Toplu e-fatura gönderiminde ilerleme çubuğu olsun.',
      DURUMU: 1,
      DURUMU_TEXT: 'Beklemede',
    }),
  ];
  const departments = ['Yazılım Geliştirme', 'Ürün Yönetimi', 'Destek Hattı', 'Eğitim'];
  // The order matters: i % 3 === 1 picks 'Cevaplandı', and the same test fills `CEVAP` below, so
  // only answered rows carry an answer.
  const states = ['Beklemede', 'Cevaplandı', 'Okundu'];
  // Ids rise while dates fall: i = 1 is 4102 on 29.11.2026 and i = 44 is 4145 on 17.10.2026.
  // Sorting by `BLISKODU` descending would put the oldest first.
  for (let i = 1; i <= 44; i++) {
    rows.push(
      request('dealer-1', 4101 + i, `IO-${4101 + i}`, {
        // one a day, going back from the end of November
        TARIH: daysBack(i),
        BASLIK: `Öneri ${i}`,
        PROG_KODU: i % 2 ? 'ZRV-MUH' : 'ZRV-STK',
        DEPARTMAN_ADI: departments[i % departments.length],
        ISTEK_ONERI: `Bayi önerisi ${i}: ekranlarda kısayol tuşları.`,
        DURUMU_TEXT: states[i % states.length],
        CEVAP: i % 3 === 1 ? 'Değerlendirmeye alındı.' : '',
      }),
    );
  }
  return rows;
};

/**
 * Joined by owner, not by date, and the customer's rows are grouped by kind, so the array as a
 * whole isn't in time order.
 */
export const requestRows = (): Row[] => [...customerRows(), ...dealerRows()];

/**
 * `argeRecords` picks from this list by index, so reordering or extending it changes the statuses
 * of the generated rows.
 */
export const ARGE_STATUSES = [
  'İncelenecek',
  'Değerlendirmede',
  'Planlanıyor',
  'Mevcut',
  'Yapıldı',
  'Planlanmıyor',
];

/**
 * Writes the same id to `BLKODU` and `ARGE_TAKIP_BLKODU`. Passing only one of them in the fields
 * would break that match, since the fields are spread last.
 */
const arge = (owner: string, id: number, fields: Row): Row => ({
  _owner: owner,
  BLKODU: id,
  ARGE_TAKIP_BLKODU: id,
  PROG_KODU: 'ZRV-MUH',
  CEVAP: '',
  ...fields,
});

/** R&D records in every status; the dealer's fill three pages (20, 20, 5). */
export const argeRecords = (): Row[] => {
  const rows: Row[] = [
    arge('customer-1', 3001, {
      TARIH: '14.12.2026',
      ONERI: 'Banka mutabakatı otomatik eşleşsin.',
      DURUMU: 'Mevcut',
      CEVAP: 'Mevcut sürümde Banka > Mutabakat ekranında.',
    }),
    arge('customer-1', 3002, {
      TARIH: '12.12.2026',
      ONERI: 'Cari kartta WhatsApp ile ekstre gönderimi.',
      DURUMU: 'İncelenecek',
    }),
    arge('customer-1', 3003, {
      TARIH: '08.12.2026',
      PROG_KODU: 'ZRV-STK',
      ONERI: 'Stok kartına çoklu fotoğraf.',
      DURUMU: 'Değerlendirmede',
    }),
    arge('customer-1', 3004, {
      TARIH: '02.12.2026',
      ONERI: 'Masraf fişlerini fotoğraftan okuma.',
      DURUMU: 'Planlanıyor',
      CEVAP: 'İlk çeyrekte planlandı.',
    }),
    arge('customer-1', 3005, {
      TARIH: '25.11.2026',
      PROG_KODU: '',
      ONERI: 'Karanlık tema.',
      DURUMU: 'Yapıldı',
      CEVAP: 'Son sürümde eklendi.',
    }),
    arge('customer-1', 3006, {
      TARIH: '20.11.2026',
      ONERI: 'Excel makrosu çalıştırma.',
      DURUMU: 'Planlanmıyor',
      CEVAP: 'Güvenlik nedeniyle planlanmıyor.',
    }),
    arge('dealer-2', 3201, {
      TARIH: '05.12.2026',
      ONERI: 'Englische Oberfläche für Berichte.',
      DURUMU: 'İncelenecek',
    }),
  ];
  rows.push(
    arge('dealer-1', 3101, {
      TARIH: '09.12.2026',
      PROG_KODU: 'ZRV-STK',
      ONERI: 'Barkod etiketi tasarımına QR desteği.',
      DURUMU: 'Değerlendirmede',
    }),
  );
  // Ids count down from 3100 to 3057, so here the newer record has the higher id. The range must
  // stay above the customer's 3001 to 3006, which i = 95 would reach.
  for (let i = 1; i <= 44; i++) {
    // Even i gives 22 rows of 'Mevcut'. Odd i makes (i - 1) / 2 a whole index: 1 gives 0, 7 gives
    // 3 and 13 wraps to 0. Index 3 is 'Mevcut' too and comes up four times, 26 in all against a
    // page of 20.
    rows.push(
      arge('dealer-1', 3101 - i, {
        TARIH: daysBack(i),
        PROG_KODU: i % 2 ? 'ZRV-MUH' : 'ZRV-ERP',
        ONERI: `Bayi Ar-Ge önerisi ${i}: raporlara grafik eklensin, özet ekranında son işlemler görünsün ve dışa aktarma seçenekleri artsın.`,
        // every status, and "Mevcut" more than a page's worth
        DURUMU: i % 2 === 0 ? 'Mevcut' : ARGE_STATUSES[((i - 1) / 2) % ARGE_STATUSES.length],
        CEVAP: i % 4 === 0 ? 'Ekibimiz inceledi.' : '',
      }),
    );
  }
  return rows;
};

/**
 * Request and R&D rows store only the code, so a display name has to be found here. An empty
 * `PROG_KODU` matches no entry.
 */
export const programs = () => [
  { Value: 'ZRV-MUH', Text: 'ZORVANTE Muhasebe' },
  { Value: 'ZRV-STK', Text: 'ZORVANTE Stok' },
  { Value: 'ZRV-ERP', Text: 'ZORVANTE ERP' },
  { Value: 'ZRV-PRK', Text: 'ZORVANTE Perakende' },
  { Value: 'ZRV-IK', Text: 'ZORVANTE İnsan Kaynakları' },
  { Value: 'ZRV-ISL', Text: 'ZORVANTE İşletme' },
  { Value: 'ZRV-ILT', Text: 'ZORVANTE Islak İmza Takibi' },
];

/**
 * A node without children leaves `AltDetay` out instead of holding an empty array, so a walk down
 * the tree must accept undefined at any depth.
 */
export type Dept = { Blkodu: number | string; Adi: string; AltDetay?: Dept[] };

/** Campus, coordination, department; the campus is the top node whose code is 1. */
export const departments = (): Dept[] => [
  {
    Blkodu: 1,
    Adi: 'İstanbul Merkez',
    AltDetay: [
      {
        Blkodu: 11,
        Adi: 'Teknoloji Koordinasyonu',
        AltDetay: [
          { Blkodu: 111, Adi: 'Yazılım Geliştirme' },
          { Blkodu: 112, Adi: 'Ürün Yönetimi' },
        ],
      },
      {
        Blkodu: 12,
        Adi: 'Müşteri Koordinasyonu',
        AltDetay: [
          { Blkodu: 121, Adi: 'Destek Hattı' },
          { Blkodu: 122, Adi: 'Eğitim' },
        ],
      },
      // a coordination without departments yet
      { Blkodu: 13, Adi: 'Finans Koordinasyonu' },
    ],
  },
  // not a campus: the app offers only the nodes whose code is 1
  {
    Blkodu: 2,
    Adi: 'Ankara Ofis',
    AltDetay: [
      { Blkodu: 21, Adi: 'Bölge Koordinasyonu', AltDetay: [{ Blkodu: 211, Adi: 'Satış' }] },
    ],
  },
];
