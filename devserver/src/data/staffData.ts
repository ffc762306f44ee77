/* Seeded demo data of the staff self-service: leave requests, trip entries, staff requests. */

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the current date moved back by a number of calendar days; a negative number moves it
 * forward, which is how daysAhead uses it.
 */
const dayBefore = (days: number) => {
  const d = new Date();
  // Noon keeps the result away from midnight, so an hour gained or lost at a clock change can't
  // push it onto a neighbouring day.
  d.setHours(12, 0, 0, 0);
  // setDate rolls over month and year ends: on 3 March 2026 with days = 5 it gets -2, which is 26
  // February.
  d.setDate(d.getDate() - days);
  return d;
};
/**
 * Formats in local time as DD.MM.YYYY; getMonth counts from 0, hence the + 1. Such text doesn't
 * sort by date.
 */
const dotted = (d: Date) => `${p2(d.getDate())}.${p2(d.getMonth() + 1)}.${d.getFullYear()}`;
const daysAgo = (n: number) => dotted(dayBefore(n));
const daysAhead = (n: number) => dotted(dayBefore(-n));

// Every pair of manager decisions (none 0, approved 1, refused 2) comes up, some cancelled.
const DECISIONS: [number, number][] = [
  [0, 0],
  [1, 1],
  [2, 0],
  [0, 1],
  [1, 0],
  [2, 2],
  [0, 2],
  [1, 2],
  [2, 1],
];
/**
 * As long as DECISIONS, so a given reason meets the same decision pair each time the lists repeat;
 * the number added to the text keeps repeated reasons apart.
 */
const REASONS = [
  'Aile ziyareti',
  'Tatil',
  'Taşınma',
  'Düğün',
  'Dinlenme',
  'Yurt dışı seyahati',
  'Bayram',
  'Kurs',
  'Kişisel işler',
];

/** 23 annual requests of staff-1 over three pages, newest first by processing date. */
export const annualLeaves = () => [
  ...Array.from({ length: 23 }, (_, i) => {
    // The 23 rows run through the nine pairs twice and then take the first five again. Two rows
    // replace a value of their pair: i = 4 carries its approval as the text '1', and i = 7 has
    // null for DEP_MUD_ONAY, so readers must cope with text, number and null.
    const [ik, dep] = DECISIONS[i % DECISIONS.length];
    // Between 1 and 7.5 days, with a half day on every third row: i = 0 gives 1.5, i = 1 gives 2,
    // i = 6 gives 7.5. The end date adds only the whole days, so 1.5 ends one day after the start.
    const length = 1 + (i % 7) + (i % 3 === 0 ? 0.5 : 0);
    return {
      _owner: 'staff-1',
      BLKODU: 8001 + i,
      TALEP_GEREKCESI: `${REASONS[i % REASONS.length]} (${i + 1})`,
      TALEP_ISLEM_TAR: daysAgo(1 + i * 3),
      TALEP_TARIHI_ILK: daysAhead(10 + i * 4),
      TALEP_TARIHI_SON: daysAhead(10 + i * 4 + Math.floor(length)),
      IK_MUD_ONAY: i === 4 ? '1' : ik,
      DEP_MUD_ONAY: i === 7 ? null : dep,
      IPTAL: i % 5 === 3 ? 1 : 0,
      IZINSURESIGUN: length,
      BLPERKODU: 9001,
    };
  }),
  {
    _owner: 'staff-2',
    BLKODU: 8100,
    TALEP_GEREKCESI: 'Başka bir çalışanın izni',
    TALEP_ISLEM_TAR: daysAgo(2),
    TALEP_TARIHI_ILK: daysAhead(5),
    TALEP_TARIHI_SON: daysAhead(7),
    IK_MUD_ONAY: 0,
    DEP_MUD_ONAY: 0,
    IPTAL: 0,
    IZINSURESIGUN: 3,
    BLPERKODU: 9002,
  },
];

/**
 * Four entries, matching the i % 4 behind TALEP_GEREKCE_TIPI, so the type is the position here
 * plus one. Adding a reason means changing that modulo too.
 */
const ADMIN_REASONS = [
  'Hastane randevusu',
  'Resmi işlem',
  'Fazla mesai telafisi',
  'Okul toplantısı',
];

/** 14 administrative requests of staff-1 over two pages. */
export const administrativeLeaves = () => [
  ...Array.from({ length: 14 }, (_, i) => {
    // Starts one pair later than the annual list, so the first row is approved by both; 14 rows
    // still reach all nine pairs.
    const [ik, dep] = DECISIONS[(i + 1) % DECISIONS.length];
    const day = daysAhead(3 + i * 2);
    const start = 9 + (i % 5);
    const minutes = 60 + (i % 4) * 30;
    // End in minutes since midnight, split again into hour and minute below. For i = 3: start 12,
    // minutes 150, end 870, so 14:30. A start is at most 13:00 and a length at most 150 minutes,
    // so the end stays on the same day.
    const end = start * 60 + minutes;
    return {
      _owner: 'staff-1',
      BLKODU: 8501 + i,
      TALEP_GEREKCESI: `${ADMIN_REASONS[i % ADMIN_REASONS.length]} (${i + 1})`,
      TALEP_ISLEM_TAR: daysAgo(1 + i * 4),
      TALEP_TARIHI_ILK: `${day} ${p2(start)}:00:00`,
      TALEP_TARIHI_SON: `${day} ${p2(Math.floor(end / 60))}:${p2(end % 60)}:00`,
      TALEP_GEREKCE_TIPI: (i % 4) + 1,
      IK_MUD_ONAY: ik,
      DEP_MUD_ONAY: dep,
      IPTAL: i % 6 === 5 ? 1 : 0,
      IZINSURESISAAT: minutes,
      BLPERKODU: 9001,
    };
  }),
  {
    _owner: 'staff-2',
    BLKODU: 8600,
    TALEP_GEREKCESI: 'Başka bir çalışanın izni',
    TALEP_ISLEM_TAR: daysAgo(3),
    TALEP_TARIHI_ILK: `${daysAhead(4)} 09:00:00`,
    TALEP_TARIHI_SON: `${daysAhead(4)} 10:00:00`,
    TALEP_GEREKCE_TIPI: 4,
    IK_MUD_ONAY: 0,
    DEP_MUD_ONAY: 0,
    IPTAL: 0,
    IZINSURESISAAT: 60,
    BLPERKODU: 9002,
  },
];

/**
 * Dates here are fixed, unlike the leave requests that move with the clock. Both entries share
 * BLMASKODU 7101, the key of travelNotes, and SAAT comes once with seconds and once without.
 */
export const travelJobs = () => [
  {
    _owner: 'staff-1',
    BLKODU: 7201,
    BLMASKODU: 7101,
    DETAY_TIPI: 2,
    TARIH: '22.12.2026',
    SAAT: '10:30:00',
    YAPILAN_IS: 'Ankara bayisinde kurulum yapıldı.',
    KAYDEDEN: 'Ali Kara',
    DEGISTIREN: '',
    KAYIT_TARIHI: '22.12.2026 18:10:00',
    DEGISTIRME_TARIHI: '',
  },
  {
    _owner: 'staff-1',
    BLKODU: 7202,
    BLMASKODU: 7101,
    DETAY_TIPI: 2,
    TARIH: '23.12.2026',
    SAAT: '14:00',
    YAPILAN_IS: 'Eskişehir’de kullanıcı eğitimi verildi.',
    KAYDEDEN: 'Ali Kara',
    DEGISTIREN: 'Ali Kara',
    KAYIT_TARIHI: '23.12.2026 19:00:00',
    DEGISTIRME_TARIHI: '24.12.2026 08:15:00',
  },
];

/** The four spending categories of the back office. */
export const SPENDING_KINDS = ['Konaklama', 'Ulaşım', 'Yemek', 'Diğerleri'];

/**
 * One entry for each of SPENDING_KINDS, spelled the same. UCRET is a number except for the text
 * '150.5', so convert before adding: the total is 4475.9, while a bare + would join text from that
 * entry on.
 */
export const travelSpending = () => [
  {
    _owner: 'staff-1',
    BLKODU: 7301,
    BLMASKODU: 7101,
    DETAY_TIPI: 2,
    TARIH: '22.12.2026',
    HARCAMA: 'Ulaşım',
    UCRET: 1850.4,
    ACIKLAMA: 'İstanbul-Ankara yakıt',
    KAYDEDEN: 'Ali Kara',
    DEGISTIREN: '',
    KAYIT_TARIHI: '22.12.2026 20:00:00',
    DEGISTIRME_TARIHI: '',
  },
  {
    _owner: 'staff-1',
    BLKODU: 7302,
    BLMASKODU: 7101,
    DETAY_TIPI: 2,
    TARIH: '23.12.2026',
    HARCAMA: 'Konaklama',
    UCRET: 2400,
    ACIKLAMA: 'Otel, 1 gece',
    KAYDEDEN: 'Ali Kara',
    DEGISTIREN: '',
    KAYIT_TARIHI: '23.12.2026 21:00:00',
    DEGISTIRME_TARIHI: '',
  },
  {
    _owner: 'staff-1',
    BLKODU: 7303,
    BLMASKODU: 7101,
    DETAY_TIPI: 2,
    TARIH: '23.12.2026',
    HARCAMA: 'Yemek',
    UCRET: '150.5',
    ACIKLAMA: 'Akşam yemeği',
    KAYDEDEN: 'Ali Kara',
    DEGISTIREN: '',
    KAYIT_TARIHI: '23.12.2026 21:30:00',
    DEGISTIRME_TARIHI: '',
  },
  {
    _owner: 'staff-1',
    BLKODU: 7304,
    BLMASKODU: 7101,
    DETAY_TIPI: 2,
    TARIH: '24.12.2026',
    HARCAMA: 'Diğerleri',
    UCRET: 75,
    ACIKLAMA: 'Otopark',
    KAYDEDEN: 'Ali Kara',
    DEGISTIREN: '',
    KAYIT_TARIHI: '24.12.2026 09:00:00',
    DEGISTIRME_TARIHI: '',
  },
];

/**
 * Keyed by BLMASKODU as text.
 */
export const travelNotes = (): Record<string, string> => ({
  '7101': 'Dönüşte Eskişehir bayisine de uğranacak.',
});

/**
 * The order matters: staffRequests sends position + 1 as DURUMU, so 'Beklemede' is '1' and 'Acil'
 * is '9'. Its eleventh row leaves this list with code '12' and the text 'Bilinmiyor'.
 */
const STATES = [
  'Beklemede',
  'İnceleniyor',
  'Tamamlandı',
  'Reddedildi',
  'Ertelendi',
  'Arşiv',
  'Onaylandı',
  'İptal',
  'Acil',
];
/**
 * Ten subjects for sixteen requests, so the first six are used again; the fourth request has a
 * blank title and department instead.
 */
const SUBJECTS = [
  'Toplantı odası rezervasyonu',
  'Yemekhane menüsü',
  'Servis güzergâhı',
  'Eğitim talebi',
  'Ekipman yenileme',
  'Uzaktan çalışma',
  'Otopark düzeni',
  'Kütüphane',
  'Sağlık taraması',
  'Kırtasiye',
];

/** Staff requests of staff-1 spread over the past year, so each period lists some of them. */
export const staffRequests = () => [
  ...[0, 0, 1, 2, 5, 9, 16, 25, 33, 45, 70, 120, 200, 300, 380, 420].map((ago, i) => ({
    _owner: 'staff-1',
    BLISKODU: 4301 + i,
    BASLIK: i === 3 ? '' : SUBJECTS[i % SUBJECTS.length],
    DEPARTMAN_ADI: i === 3 ? '' : ['İdari İşler', 'İnsan Kaynakları', 'Bilgi İşlem'][i % 3],
    TARIH: daysAgo(ago),
    SAAT: `${p2(9 + (i % 8))}:${p2((i * 7) % 60)}`,
    DURUMU: i === 10 ? '12' : String((i % 9) + 1),
    DURUMU_TEXT: i === 10 ? 'Bilinmiyor' : STATES[i % 9],
  })),
  {
    _owner: 'staff-2',
    BLISKODU: 4399,
    BASLIK: 'Başkasının isteği',
    DEPARTMAN_ADI: 'İdari İşler',
    TARIH: daysAgo(0),
    SAAT: '10:00',
    DURUMU: '1',
    DURUMU_TEXT: 'Beklemede',
  },
];
