/*
 * Seeded data of the dealers' demo and technical-support workflow. Rows carry their owner in
 * `_owner` and their kind in `_kind`; the rights on a request (`DURUM_DEGISEBILIR`,
 * `YONLENDIRME_YAPILABILIR`) take every combination between the seeded rows.
 */

type Row = Record<string, unknown>;

/** The demo state tree: three levels; "Yeni" and "Satış Yapıldı" answer an empty `Items`. */
export const demoStateTree = () => [
  { Value: 1, Text: 'Yeni', Items: [] },
  {
    Value: 2,
    Text: 'Görüşme',
    Items: [
      {
        Value: 3,
        Text: 'Demo Yapıldı',
        Items: [
          { Value: 31, Text: 'Olumlu' },
          { Value: 32, Text: 'Olumsuz' },
        ],
      },
      { Value: 4, Text: 'Teklif Verildi' },
    ],
  },
  {
    Value: 6,
    Text: 'Sonuçlandı',
    Items: [
      { Value: 5, Text: 'Satış Yapıldı', Items: [] },
      {
        Value: 7,
        Text: 'Satış Yapılmadı',
        Items: [
          { Value: 71, Text: 'Fiyat' },
          { Value: 72, Text: 'Rakip Ürün' },
          { Value: 73, Text: 'İhtiyaç Yok' },
        ],
      },
    ],
  },
  { Value: 8, Text: 'İptal' },
];

/**
 * A flat list with the label one level down, in `durumText.Localized`, so code written for the
 * `Value`/`Text` pairs of `demoStateTree` can't read it. The technical rows of
 * `demoSupportRequests` repeat a code and its label by hand in `DEMO_DURUMU` and
 * `DEMO_DURUMU_TEXT`, for example 2 with 'İnceleniyor'. Nothing looks the label up, so a renamed
 * state has to be changed in both places. Code 4 is used by no seeded row.
 */
export const technicalStateList = () => [
  { durumKodu: 1, durumText: { Localized: 'Açık' } },
  { durumKodu: 2, durumText: { Localized: 'İnceleniyor' } },
  { durumKodu: 3, durumText: { Localized: 'Çözüldü' } },
  { durumKodu: 4, durumText: { Localized: 'Müşteri Bekleniyor' } },
];

/** The licences offered for a demo's program; a request without a program gets none. */
export const demoLicences = (programCode: unknown): Row[] =>
  programCode
    ? [
        { Value: 11901, Text: `${String(programCode)} demo lisansı (30 gün)` },
        { Value: 11902, Text: `${String(programCode)} tam lisans` },
      ]
    : [];

/**
 * Columns shared by both kinds of request. `OZEL_KODU` is derived from kind and id: 6001 as a demo
 * gives 'DM-6001', 6101 as a technical request gives 'TD-6101'. Callers spread this first and then
 * set `BAYI_ADI` to the requesting firm; spread last, it would put 'Demir Bilişim' back on the
 * row. The owner goes into `_owner` alone, while the dealer codes are constants. The two booleans
 * are positional, change before forward, so swapping them still compiles and silently exchanges
 * the rights.
 */
const base = (
  id: number,
  owner: string,
  kind: 'demo' | 'technical',
  change: boolean,
  forward: boolean,
): Row => ({
  _owner: owner,
  _kind: kind,
  BLISKODU: id,
  OZEL_KODU: `${kind === 'demo' ? 'DM' : 'TD'}-${id}`,
  BAYI_KODU: 'B-3001',
  BAYI_ADI: 'Demir Bilişim',
  DURUM_DEGISEBILIR: change,
  YONLENDIRME_YAPILABILIR: forward,
  DEMO_BA_ADI: 'Marmara Ana Bayi',
  DEMO_BA_TARIHI: '10.12.2026',
  DEMO_BA_KODU: 'BA-100',
  DEMO_BY_ADI: 'Demir Bilişim',
  DEMO_BY_TARIHI: '11.12.2026',
  DEMO_BY_KODU: 'B-3001',
});

/**
 * Builds the path through `demoStateTree`, one code and text per level. A level that isn't reached
 * gets 0 and an empty text, and 0 is no `Value` in the tree, so it can't be mistaken for a state.
 * For example (2, 'Görüşme', 4, 'Teklif Verildi') leaves `DEMO_DURUMU_ALT` at 0, while 6, 7, 72
 * fills all three levels. The texts are passed in and not looked up, so they have to follow the
 * tree's wording. Request 6004 doesn't call this, so the six keys are absent there instead of 0.
 */
const demoState = (
  main: number,
  mainText: string,
  middle = 0,
  middleText = '',
  sub = 0,
  subText = '',
): Row => ({
  DEMO_DURUMU_ANA: main,
  DEMO_DURUMU_ANA_TEXT: mainText,
  DEMO_DURUMU_ARA: middle,
  DEMO_DURUMU_ARA_TEXT: middleText,
  DEMO_DURUMU_ALT: sub,
  DEMO_DURUMU_ALT_TEXT: subText,
});

/**
 * Six positional strings, so swapping mobile and phone, or city and district, compiles without
 * complaint. A missing detail is passed as an empty string, which keeps the key on the row:
 * request 6004 has only a city and a district, yet still carries `YETKILI`, `CEP_TEL` and the
 * others. Nothing is normalised here. Mobile numbers reach the rows with dots, with spaces or as
 * bare digits, just as the seeds write them, so whoever dials or compares them has to cope with
 * each form.
 */
const contact = (
  name: string,
  city: string,
  district: string,
  mobile: string,
  phone: string,
  mail: string,
): Row => ({
  YETKILI: name,
  ILI: city,
  ILCESI: district,
  CEP_TEL: mobile,
  TELEFON: phone,
  E_MAIL: mail,
});

/**
 * `newDemos` cycles through these names and appends the row number, which keeps the firm names
 * distinct: i = 0 gives 'Yıldız Gıda 1' and i = 6 gives 'Yıldız Gıda 7'. The length is read at run
 * time, so a name can be added without touching the loop. The same index drives the rest of the
 * row: ids run from 6010 to 6031, and i = 0 to 3 already gives both rights, neither, change only
 * and forward only. The day wraps after 20, so i = 20 is dated 01.11.2026 again.
 */
const FIRMS = [
  'Yıldız Gıda',
  'Işık Kırtasiye',
  'Öztürk Yapı',
  'Çınar Eczanesi',
  'Ilgaz Turizm',
  'İnci Tekstil',
];

/** Demo requests of the first dealer still in "Yeni": enough for a second page of the list. */
const newDemos = (): Row[] =>
  Array.from({ length: 22 }, (_, i) => ({
    ...base(6010 + i, 'dealer-1', 'demo', i % 2 === 0, i % 3 === 0),
    ...contact(
      `Yetkili ${i + 1}`,
      'İzmir',
      'Karşıyaka',
      `0532 000 ${String(1000 + i)}`,
      '',
      `yetkili${i + 1}@firma.test`,
    ),
    BAYI_ADI: `${FIRMS[i % FIRMS.length]} ${i + 1}`,
    PROG_KODU: 'ZRV-MUH',
    PROG_ADI: 'ZORVANTE Muhasebe',
    TARIH: `${String(1 + (i % 20)).padStart(2, '0')}.11.2026`,
    SAAT: '09:30',
    ISTEK_ONERI: 'Ön muhasebe için demo talebi.',
    ...demoState(1, 'Yeni'),
  }));

/**
 * Builds new row objects on each call, so changing one result leaves the next call's rows as
 * seeded. The rows aren't in date order: the November rows of `newDemos` stand before the
 * technical ones of December, and `TARIH` is day-first text that doesn't sort by time as a string.
 * Ids are referenced from elsewhere, by `_request` in `processLogs` and by `DATA_BLKODU` in the
 * notifications, so 6001, 6101 and 6201 can't be renumbered alone. Request 6005 has an empty
 * `PROG_KODU`, for which `demoLicences` returns an empty list.
 */
export const demoSupportRequests = (): Row[] => [
  {
    ...base(6001, 'dealer-1', 'demo', true, true),
    ...contact(
      'Hakan Aksoy',
      'İstanbul',
      'Kadıköy',
      '0530.123 45 67',
      '02165550011',
      'hakan@aksoymarket.test?cc=x@evil.test',
    ),
    BAYI_ADI: 'Aksoy Market',
    PROG_KODU: 'ZRV-PERAKENDE',
    PROG_ADI: 'ZORVANTE Perakende',
    TARIH: '21.12.2026',
    SAAT: '10:00',
    ISTEK_ONERI: 'Market otomasyonu için demo.',
    ...demoState(1, 'Yeni'),
  },
  {
    ...base(6002, 'dealer-1', 'demo', true, false),
    ...contact('Selin Uçar', 'Ankara', 'Çankaya', '05317654321', '', 'selin@ucarinsaat.test'),
    BAYI_ADI: 'Uçar İnşaat',
    PROG_KODU: 'ZRV-MUH',
    PROG_ADI: 'ZORVANTE Muhasebe',
    TARIH: '18.12.2026',
    SAAT: '14:15',
    ISTEK_ONERI: 'Şantiye maliyet takibi.',
    ...demoState(2, 'Görüşme', 3, 'Demo Yapıldı', 31, 'Olumlu'),
  },
  {
    ...base(6003, 'dealer-1', 'demo', false, true),
    ...contact(
      'Kemal Işık',
      'Bursa',
      'Nilüfer',
      '05051112233',
      '02244443322',
      'kemal@isikoto.test',
    ),
    BAYI_ADI: 'Işık Otomotiv',
    PROG_KODU: 'ZRV-STK',
    PROG_ADI: 'ZORVANTE Stok',
    TARIH: '16.12.2026',
    SAAT: '11:40',
    ISTEK_ONERI: 'Yedek parça stok takibi.',
    ...demoState(6, 'Sonuçlandı', 7, 'Satış Yapılmadı', 72, 'Rakip Ürün'),
  },
  {
    ...base(6004, 'dealer-1', 'demo', false, false),
    ...contact('', 'Antalya', 'Muratpaşa', '', '', ''),
    BAYI_ADI: 'Deniz Otel',
    PROG_KODU: 'ZRV-ERP',
    PROG_ADI: 'ZORVANTE ERP',
    TARIH: '12.12.2026',
    SAAT: '16:05',
    ISTEK_ONERI: 'Otel yönetimi için bilgi istendi.',
  },
  {
    ...base(6005, 'dealer-1', 'demo', true, true),
    ...contact(
      'Ayten Kara',
      'İzmir',
      'Bornova',
      '05420001122',
      '02323334455',
      'ayten@karamobilya.test',
    ),
    BAYI_ADI: 'Kara Mobilya',
    PROG_KODU: '',
    PROG_ADI: '',
    TARIH: '09.12.2026',
    SAAT: '15:20',
    ISTEK_ONERI: 'Program belirtilmeden demo istendi.',
    ...demoState(2, 'Görüşme', 4, 'Teklif Verildi'),
  },
  ...newDemos(),
  {
    ...base(6101, 'dealer-1', 'technical', true, true),
    ...contact(
      'Murat Çelik',
      'İstanbul',
      'Bağcılar',
      '0532 999 88 77',
      '02124445566',
      'murat@celiktekstil.test',
    ),
    BAYI_ADI: 'Çelik Tekstil',
    PROG_KODU: 'ZRV-MUH',
    PROG_ADI: 'ZORVANTE Muhasebe',
    TARIH: '20.12.2026',
    SAAT: '09:10',
    ISTEK_ONERI: 'E-fatura gönderiminde zaman aşımı.',
    DEMO_DURUMU: 1,
    DEMO_DURUMU_TEXT: 'Açık',
  },
  {
    ...base(6102, 'dealer-1', 'technical', true, false),
    ...contact(
      'Zehra Ilgın',
      'Konya',
      'Selçuklu',
      '05059998877',
      '',
      'zehra@ilginmuhendislik.test',
    ),
    BAYI_ADI: 'Ilgın Mühendislik',
    PROG_KODU: 'ZRV-STK',
    PROG_ADI: 'ZORVANTE Stok',
    TARIH: '19.12.2026',
    SAAT: '13:45',
    ISTEK_ONERI: 'Sayım fişi aktarılamıyor.',
    DEMO_DURUMU: 2,
    DEMO_DURUMU_TEXT: 'İnceleniyor',
  },
  {
    ...base(6103, 'dealer-1', 'technical', false, true),
    ...contact(
      'Oğuz Tan',
      'Eskişehir',
      'Odunpazarı',
      '05301234000',
      '02221112233',
      'oguz@tanelektrik.test',
    ),
    BAYI_ADI: 'Tan Elektrik',
    PROG_KODU: 'ZRV-MUH',
    PROG_ADI: 'ZORVANTE Muhasebe',
    TARIH: '14.12.2026',
    SAAT: '10:30',
    ISTEK_ONERI: 'Banka entegrasyonu kuruldu, teşekkürler.',
    DEMO_DURUMU: 3,
    DEMO_DURUMU_TEXT: 'Çözüldü',
  },
  {
    ...base(6104, 'dealer-1', 'technical', false, false),
    ...contact('Derya Şen', 'Adana', 'Seyhan', '', '03224440000', 'derya@senlojistik.test'),
    BAYI_ADI: 'Şen Lojistik',
    PROG_KODU: 'ZRV-ERP',
    PROG_ADI: 'ZORVANTE ERP',
    TARIH: '13.12.2026',
    SAAT: '17:00',
    ISTEK_ONERI: 'Rapor tasarımında yardım.',
    DEMO_DURUMU: 1,
    DEMO_DURUMU_TEXT: 'Açık',
  },
  {
    ...base(6201, 'dealer-2', 'demo', true, true),
    ...contact('Jonas Weber', 'Berlin', 'Mitte', '', '', 'jonas@weber.test'),
    BAYI_ADI: 'Weber GmbH',
    PROG_KODU: 'ZRV-ERP',
    PROG_ADI: 'ZORVANTE ERP',
    TARIH: '15.12.2026',
    SAAT: '12:00',
    ISTEK_ONERI: 'ERP demo.',
    ...demoState(1, 'Yeni'),
  },
];

/** Process logs by request; `_request` is the request's `BLISKODU`. */
export const processLogs = (): Row[] => [
  {
    _request: 6001,
    BAYI_KODU: 'B-3001',
    KAYIT_TARIHI: '21.12.2026 10:05:00',
    ACIKLAMA: 'Müşteri ile ilk görüşme yapıldı.',
  },
  {
    _request: 6001,
    BAYI_KODU: '',
    KAYIT_TARIHI: '21.12.2026 09:40:00',
    ACIKLAMA: 'Talep bayiye yönlendirildi.',
  },
  {
    _request: 6002,
    BAYI_KODU: 'B-3001',
    KAYIT_TARIHI: '18.12.2026 15:00:00',
    ACIKLAMA: 'Demo kurulumu tamamlandı.',
  },
  {
    _request: 6101,
    BAYI_KODU: 'B-3001',
    KAYIT_TARIHI: '20.12.2026 09:30:00',
    ACIKLAMA: 'Log dosyaları istendi.',
  },
  {
    _request: 6201,
    BAYI_KODU: 'B-7002',
    KAYIT_TARIHI: '15.12.2026 12:10:00',
    ACIKLAMA: 'Aranacak.',
  },
];

/** Dealers the back office suggests, per level: "BA" main dealers, "BY" dealers. */
export const suggestedDealers = (): Row[] => [
  {
    _level: 'BA',
    KODU: 101,
    BAYI_KODU: 'BA-200',
    BAYI_ADI: 'Ege Ana Bayi',
    ILCE: 'Bornova',
    ONERI_BONUS: 140,
    BN_TOPLAM: 42000,
    BONUS_FARK: 900,
    ERP_SERTIFIKASI_GECERLI: true,
    VESK_KALAN: 12,
  },
  {
    _level: 'BA',
    KODU: 102,
    BAYI_KODU: 'BA-300',
    BAYI_ADI: 'İç Anadolu Ana Bayi',
    ILCE: 'Çankaya',
    ONERI_BONUS: 95,
    BN_TOPLAM: 51000,
    BONUS_FARK: 300,
    ERP_SERTIFIKASI_GECERLI: false,
    VESK_KALAN: 4,
  },
  {
    _level: 'BY',
    KODU: 1,
    BAYI_KODU: 'B-3010',
    BAYI_ADI: 'Ege Yazılım',
    ILCE: 'Bornova',
    ONERI_BONUS: 120,
    BN_TOPLAM: 12500,
    BONUS_FARK: 400,
    ERP_SERTIFIKASI_GECERLI: true,
    VESK_KALAN: 3,
  },
  {
    _level: 'BY',
    KODU: 2,
    BAYI_KODU: 'B-3020',
    BAYI_ADI: 'Başkent Bilgi',
    ILCE: 'Çankaya',
    ONERI_BONUS: 90,
    BN_TOPLAM: 8700,
    BONUS_FARK: -150,
    ERP_SERTIFIKASI_GECERLI: false,
    VESK_KALAN: 0,
  },
  {
    _level: 'BY',
    KODU: 3,
    BAYI_KODU: 'B-3030',
    BAYI_ADI: 'Işıklar Bilişim',
    ILCE: 'Karşıyaka',
    ONERI_BONUS: 60,
    BN_TOPLAM: 15800,
    BONUS_FARK: 1200,
    ERP_SERTIFIKASI_GECERLI: true,
    VESK_KALAN: 7,
  },
];
