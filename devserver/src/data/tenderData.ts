/* Seeded online tenders: every kind, every state, with their bids so far. */

export type Bid = {
  /**
   * The seeded bids belong to dealer-8 and dealer-9, neither of which is an id in demoUsers.
   */
  _owner: string;
  ACIKLAMA: string;
  /**
   * DD.MM.YYYY text, so compare dates by their parts and not as strings.
   */
  TARIHI: string;
  SAATI: string;
  VERILEN_BEDEL: number;
};

/**
 * A tender carries its bids within it, so code that adds a bid changes the tender object itself.
 */
export type SeedTender = {
  BLKODU: number;
  _kind: 'by_bn' | 'by_tl' | 'bolgesel' | 'bb_tl';
  URUN_ADI: string;
  ACIKLAMA_DETAY: string;
  /**
   * Start and end are fixed text and don't move with the clock.
   */
  BSL_TARIHI: string;
  BTS_TARIHI: string;
  BTS_SAATI: string;
  /** the trophy remark of the list card */
  ACIKLAMA: string;
  /**
   * Stored with the tender and not worked out from its dates, so the state stays as seeded
   * whatever day the server runs. If you edit the dates, edit this as well.
   */
  COLORTYPE: 'BUGUN_BASLADI' | 'BITMIS' | 'SON_GUN' | 'DEVAM_EDIYOR' | 'BILINMIYOR';
  /** starting price and smallest raise; missing on one tender on purpose */
  BSL_BEDELI?: number;
  /**
   * Tender 806 leaves out both this and the starting price, so arithmetic on either needs a check
   * for undefined first.
   */
  MINARTIS_DEGERI?: number;
  ITEMS: { MIKTAR: number; ADI: string }[];
  BIDS: Bid[];
};

/**
 * The first four arguments are all strings, so the compiler won't notice a swapped owner and name
 * or date and time.
 */
const bid = (owner: string, name: string, date: string, time: string, amount: number): Bid => ({
  _owner: owner,
  ACIKLAMA: name,
  TARIHI: date,
  SAATI: time,
  VERILEN_BEDEL: amount,
});

/**
 * BILINMIYOR has no entry, so looking it up gives undefined although the Record type promises a
 * string; callers need a fallback.
 */
export const COLORS: Record<string, string> = {
  BUGUN_BASLADI: '#1d6fb8',
  BITMIS: '#999999',
  SON_GUN: '#d62828',
  DEVAM_EDIYOR: '#298217',
};

/**
 * Builds new objects on each call, so bids added to one result don't show up in the next. Each
 * seeded bid is at least the starting price plus the smallest raise, and later ones also clear the
 * bid before: in 805, 600 passes 500 + 25 and 650 passes 600 + 25. In 803 the bid of 12500 is
 * exactly 12000 + 500. Keep that when editing amounts.
 */
export const tenders = (): SeedTender[] => [
  {
    BLKODU: 801,
    _kind: 'by_bn',
    URUN_ADI: 'Dizüstü Bilgisayar',
    ACIKLAMA_DETAY: '16 GB bellekli iş bilgisayarı',
    BSL_TARIHI: '20.12.2026',
    BTS_TARIHI: '31.12.2026',
    BTS_SAATI: '17:00',
    ACIKLAMA: 'En yüksek teklif kazanır',
    COLORTYPE: 'DEVAM_EDIYOR',
    BSL_BEDELI: 1000,
    MINARTIS_DEGERI: 50,
    ITEMS: [
      { MIKTAR: 1, ADI: 'Dizüstü Bilgisayar' },
      { MIKTAR: 1, ADI: 'Taşıma Çantası' },
    ],
    BIDS: [bid('dealer-9', 'Ege Yazılım', '21.12.2026', '11:00', 1500)],
  },
  {
    BLKODU: 805,
    _kind: 'by_bn',
    URUN_ADI: 'Tablet',
    ACIKLAMA_DETAY: 'Sona eren bonus ihalesi',
    BSL_TARIHI: '01.12.2026',
    BTS_TARIHI: '10.12.2026',
    BTS_SAATI: '12:00',
    ACIKLAMA: '',
    COLORTYPE: 'BITMIS',
    BSL_BEDELI: 500,
    MINARTIS_DEGERI: 25,
    ITEMS: [{ MIKTAR: 2, ADI: 'Tablet' }],
    BIDS: [
      bid('dealer-9', 'Ege Yazılım', '02.12.2026', '09:30', 600),
      bid('dealer-8', 'Başkent Bilgi', '03.12.2026', '14:10', 650),
    ],
  },
  {
    BLKODU: 802,
    _kind: 'by_tl',
    URUN_ADI: 'Akıllı Saat',
    ACIKLAMA_DETAY: 'Bugün açılan TL ihalesi',
    BSL_TARIHI: '26.12.2026',
    BTS_TARIHI: '30.12.2026',
    BTS_SAATI: '12:00',
    ACIKLAMA: '',
    COLORTYPE: 'BUGUN_BASLADI',
    BSL_BEDELI: 2500,
    MINARTIS_DEGERI: 100,
    ITEMS: [],
    BIDS: [],
  },
  {
    BLKODU: 806,
    _kind: 'by_tl',
    URUN_ADI: 'Yazıcı',
    ACIKLAMA_DETAY: 'Fiyatı henüz açıklanmadı',
    BSL_TARIHI: '27.12.2026',
    BTS_TARIHI: '05.01.2027',
    BTS_SAATI: '18:00',
    ACIKLAMA: '',
    COLORTYPE: 'BILINMIYOR',
    ITEMS: [],
    BIDS: [],
  },
  {
    BLKODU: 803,
    _kind: 'bolgesel',
    URUN_ADI: 'Sunucu Kabini',
    ACIKLAMA_DETAY: 'Bölge bayileri arası ihale',
    BSL_TARIHI: '15.12.2026',
    BTS_TARIHI: '26.12.2026',
    BTS_SAATI: '23:59',
    ACIKLAMA: 'İhalede Son Gün',
    COLORTYPE: 'SON_GUN',
    BSL_BEDELI: 12000,
    MINARTIS_DEGERI: 500,
    ITEMS: [{ MIKTAR: 1, ADI: 'Kabin' }],
    BIDS: [bid('dealer-8', 'Başkent Bilgi', '20.12.2026', '16:45', 12500)],
  },
  {
    BLKODU: 804,
    _kind: 'bb_tl',
    URUN_ADI: 'Projeksiyon Cihazı',
    ACIKLAMA_DETAY: 'Bölge bayilerine özel',
    BSL_TARIHI: '18.12.2026',
    BTS_TARIHI: '08.01.2027',
    BTS_SAATI: '10:00',
    ACIKLAMA: '',
    COLORTYPE: 'DEVAM_EDIYOR',
    BSL_BEDELI: 8000,
    MINARTIS_DEGERI: 250,
    ITEMS: [{ MIKTAR: 3, ADI: 'Projeksiyon' }],
    BIDS: [],
  },
];

/** A dealer's bonus before any bid of this run. */
export const BONUS = { TOPLAM_BONUS: 10250, HARCANAN_BONUS: 1500 };
