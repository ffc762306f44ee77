/* Seeded data of the customer's account, the dealer's balance, the bonus puzzle and events. */

type Row = Record<string, unknown>;

/**
 * Each call builds new rows, so a caller that changes one doesn't affect the next call.
 * SIFRE_BLKODU, as text, is the key into licenseModules: 11002 finds the modules under '11002'.
 * The rows vary on purpose-worthy points: one has an empty sale date, and customer-3's state is
 * 'aktif ' with a small letter and a trailing space, which an exact comparison with 'Aktif'
 * misses.
 */
export const licenses = (): Row[] => [
  {
    _owner: 'customer-1',
    PROGRAM: 'ZORVANTE Muhasebe',
    PROG_KODU: 'ZRV-MUH',
    SATIS_TARIHI: '12.03.2024',
    PROG_SURUM: '4.2',
    LISDURUMU: 'Aktif',
    SIFRE_BLKODU: 11001,
  },
  {
    _owner: 'customer-1',
    PROGRAM: 'ZORVANTE Stok',
    PROG_KODU: 'ZRV-STK',
    SATIS_TARIHI: '01.09.2025',
    PROG_SURUM: '3.8',
    LISDURUMU: 'Aktif',
    SIFRE_BLKODU: 11002,
  },
  {
    _owner: 'customer-1',
    PROGRAM: 'ZORVANTE Bordro',
    PROG_KODU: 'ZRV-BRD',
    SATIS_TARIHI: '',
    PROG_SURUM: '2.0',
    LISDURUMU: 'Süresi Doldu',
    SIFRE_BLKODU: 11003,
  },
  {
    _owner: 'customer-2',
    PROGRAM: 'ZORVANTE ERP',
    PROG_KODU: 'ZRV-ERP',
    SATIS_TARIHI: '05.05.2023',
    PROG_SURUM: '7.1',
    LISDURUMU: 'Aktif',
    SIFRE_BLKODU: 12001,
  },
  {
    _owner: 'customer-3',
    PROGRAM: 'ZORVANTE Muhasebe',
    PROG_KODU: 'ZRV-MUH',
    SATIS_TARIHI: '20.10.2022',
    PROG_SURUM: '4.0',
    LISDURUMU: 'aktif ',
    SIFRE_BLKODU: 13001,
  },
];

/** Module names joined by "<br />", some with a trailing marker; a lapsed licence has none. */
export const licenseModules: Record<string, string> = {
  '11001': 'Genel Muhasebe<br />E-Fatura<br />E-Defter<br />Banka Entegrasyonu<br />',
  '11002': 'Stok Kartları<br />Barkod<br />Depo Transferi',
  '11003': '',
  '12001': 'Üretim Planlama<br />Satın Alma<br />İnsan Kaynakları',
  '13001': 'Genel Muhasebe',
};

/** The company fields that a record locked by REFERANS keeps out of the app's reach. */
export const COMPANY_FIELDS = [
  'ADI',
  'SOYADI',
  'TIC_UNVAN',
  'DOMAIN',
  'IL',
  'ILCE',
  'CEP_TEL',
  'MAIL',
  'ADRES',
  'TEL',
  'VERGI_DAIRESI',
  'VERGI_NO',
];

/**
 * Spread into customer-1 and customer-3, which copies the three flags, so changing one record
 * leaves the other alone. customer-2 spells out its own flags, all false.
 */
const consent = { MAIL_GONDER: true, SMS_GONDER: false, ARAMA_YAP: true };

/** REFERANS above 25 locks the company fields: customer-1 and customer-3; customer-3's logo is under review. */
export const customerInfo = (): Record<string, Row> => ({
  'customer-1': {
    MUSTERI_BLKODU: 5001,
    ADI: 'Ayşe',
    SOYADI: 'Yılmaz',
    TIC_UNVAN: 'Yılmaz Gıda Ltd. Şti.',
    DOMAIN: 'yilmazgida.test',
    IL: 'İstanbul',
    ILCE: 'Üsküdar',
    CEP_TEL: '05321112233',
    MAIL: 'musteri@demo.test',
    ADRES: 'Altunizade Mah. Demo Sok. No: 5',
    TEL: '02164440000',
    VERGI_DAIRESI: 'Üsküdar',
    VERGI_NO: '1234567890',
    ...consent,
    AD_SOYAD: 'Ayşe Yılmaz',
    TELEFON: '05321112233',
    METIN: '',
    REFERANS: 30,
    LOGO_INCELENDI: false,
  },
  'customer-2': {
    MUSTERI_BLKODU: 5002,
    ADI: 'Kemal',
    SOYADI: 'Aydın',
    TIC_UNVAN: 'Aydın Makina A.Ş.',
    DOMAIN: 'aydinmakina.test',
    IL: 'Bursa',
    ILCE: 'Nilüfer',
    CEP_TEL: '05335556677',
    MAIL: 'kemal@aydinmakina.test',
    ADRES: 'Organize Sanayi 3. Cad. No: 12',
    TEL: '02244440000',
    VERGI_DAIRESI: 'Nilüfer',
    VERGI_NO: '9876543210',
    MAIL_GONDER: false,
    SMS_GONDER: false,
    ARAMA_YAP: false,
    AD_SOYAD: '',
    TELEFON: '',
    METIN: '',
    REFERANS: 12,
    LOGO_INCELENDI: false,
  },
  'customer-3': {
    MUSTERI_BLKODU: 5003,
    ADI: 'Selin',
    SOYADI: 'Koç',
    TIC_UNVAN: 'Koç Tekstil',
    DOMAIN: '',
    IL: 'İzmir',
    ILCE: 'Bornova',
    CEP_TEL: '05347778899',
    MAIL: 'selin@koctekstil.test',
    ADRES: 'Kazım Dirik Mah. No: 8',
    TEL: '',
    VERGI_DAIRESI: 'Bornova',
    VERGI_NO: '5555555555',
    ...consent,
    AD_SOYAD: 'Selin Koç',
    TELEFON: '05347778899',
    METIN: '',
    REFERANS: 40,
    LOGO_INCELENDI: true,
  },
});

/**
 * In the addresses, {origin} is literal text in plain quotes, not a template, so it has to be
 * replaced before the link can open. The number ending such an address is the SIFRE_BLKODU of the
 * matching licence, as in 11001. customer-3 owns no contract, which gives the empty list.
 */
export const contracts = (): Row[] => [
  {
    _owner: 'customer-1',
    PROG_KODU: 'ZRV-MUH',
    PROG_ADI: 'ZORVANTE Muhasebe',
    BAYI_KODU: 'B-3001',
    BAYI_ADI: 'Demir Bilişim',
    LISANS_ICERIK: '1 kullanıcı, E-Fatura, E-Defter',
    ENTEGRATOR: 'Demo Entegratör',
    TARIHI: '12.03.2024',
    URL: '{origin}/site-tr/sozlesme/11001',
  },
  {
    _owner: 'customer-1',
    PROG_KODU: 'ZRV-STK',
    PROG_ADI: 'ZORVANTE Stok',
    BAYI_KODU: 'B-3001',
    BAYI_ADI: 'Demir Bilişim',
    LISANS_ICERIK: '3 kullanıcı, Barkod',
    ENTEGRATOR: '',
    TARIHI: '01.09.2025',
    URL: '{origin}/site-tr/sozlesme/11002',
  },
  {
    _owner: 'customer-1',
    PROG_KODU: 'ZRV-BRD',
    PROG_ADI: 'ZORVANTE Bordro',
    BAYI_KODU: 'B-3001',
    BAYI_ADI: 'Demir Bilişim',
    LISANS_ICERIK: '1 kullanıcı',
    ENTEGRATOR: '',
    TARIHI: '15.01.2021',
    URL: 'javascript:alert(1)',
  },
  {
    _owner: 'customer-2',
    PROG_KODU: 'ZRV-ERP',
    PROG_ADI: 'ZORVANTE ERP',
    BAYI_KODU: 'B-3001',
    BAYI_ADI: 'Demir Bilişim',
    LISANS_ICERIK: '10 kullanıcı',
    ENTEGRATOR: 'Demo Entegratör',
    TARIHI: '05.05.2023',
    URL: '{origin}/site-tr/sozlesme/12001',
  },
];

/** A summary per year; the words of the two states pick the colours. */
export const balance = (year: number, thisYear: number): Row => {
  // Counts years back from the current one: 0 and 1 have their own summaries, and any other
  // difference, a future year included, falls through to the zeros.
  const back = thisYear - year;
  // The figures agree with each other: 8420.75 less the pending 1250.5 leaves 7170.25.
  if (back === 0)
    return {
      ToplamBekleyenSiparis: 1250.5,
      ToplamCariBakiye: 8420.75,
      ToplamToplamBakiye: 7170.25,
      ParaSimge: 'TL',
      DurumCariBakiye: 'Borç',
      DurumToplamBakiye: 'Borç',
    };
  // A year in credit. Its 3150 is also the closing balance of the December statement.
  if (back === 1)
    return {
      ToplamBekleyenSiparis: 0,
      ToplamCariBakiye: 3150,
      ToplamToplamBakiye: 3150,
      ParaSimge: 'TL',
      DurumCariBakiye: 'Alacak',
      DurumToplamBakiye: 'Alacak',
    };
  return {
    ToplamBekleyenSiparis: 0,
    ToplamCariBakiye: 0,
    ToplamToplamBakiye: 0,
    ParaSimge: 'TL',
    DurumCariBakiye: 'Sıfır',
    DurumToplamBakiye: 'Sıfır',
  };
};

/**
 * Pads to at least two digits: 9 gives '09', while 11 stays '11'.
 */
const p2 = (n: number) => String(n).padStart(2, '0');

/** The busy month of the demo: last year's November holds 2,000 movements. */
export const LONG_MONTH = { yearsBack: 1, month: 11, movements: 2000 } as const;

/**
 * A month of `count` movements, alternating sales and collections of varied sizes, some with
 * an explanation, so the cards differ in height as real ones do.
 */
export const longStatement = (year: string, month: number, count: number): Row => {
  const m = p2(month);
  // Document numbers are padded to the width of the count, so 2000 movements run from 0001 to 2000
  // with equal length.
  const width = String(count).length;
  // Debt is negative here. This start must stay the negative of the DevirBorc returned below, or
  // the rows no longer follow from the carried amount.
  let balance = -1500;
  const Hareketler = Array.from({ length: count }, (_, i) => {
    // Even indexes are sales and odd ones collections, so the month opens with a sale.
    const credit = i % 2 === 1;
    // Gives amounts from 100 to 999.75. For i = 25, 925 % 900 leaves 25 and the quarter adds 0.25,
    // making 125.25. Quarters are exact in binary, so the running balance gathers no rounding
    // error over 2,000 rows.
    const amount = 100 + ((i * 37) % 900) + (i % 4) * 0.25;
    // The first steps from -1500: a sale of 100 gives -1600, then a collection of 137.25 gives
    // -1462.75.
    balance += credit ? amount : -amount;
    // Spreads the rows evenly and in order over days 1 to 30. With 2,000 rows, i = 66 is still day
    // 1, i = 67 starts day 2 and i = 1999 lands on day 30. A month shorter than 30 days would get
    // dates that don't exist.
    const day = 1 + Math.floor((i * 30) / count);
    return {
      KPB_ATUT: credit ? amount : null,
      KPB_BTUT: credit ? null : amount,
      DVZ_ATUT2: credit ? Math.round(amount / 3) / 10 : null,
      DVZ_BTUT2: credit ? null : Math.round(amount / 3) / 10,
      BAKIYE: Math.round(balance * 100) / 100,
      EVRAK_NO: `${credit ? 'TH' : 'FT'}${year}${m}${String(i + 1).padStart(width, '0')}`,
      TARIHI: `${p2(day)}.${m}.${year} ${p2(8 + (i % 10))}:${p2((i * 7) % 60)}:00`,
      VADESI: `${p2(day)}.${m}.${year}`,
      ACIKLAMA: i % 3 === 0 ? `Hareket ${i + 1}` : '',
      ISLEM_TURU_TEXT: credit ? 'Tahsilat' : 'Fatura',
    };
  });
  return { ParaSimge: 'TL', DevirAlacak: 0, DevirBorc: 1500, Hareketler };
};

/**
 * One month of the statement. Local amounts in KPB_*, foreign ones in DVZ_*2 (a foreign region
 * reads those). Months differ so that a pick can be told apart: an odd month closes at zero
 * (0.1 + 0.2 - 0.3 on the carried amounts), an even one in debt, and December in credit.
 */
export const statement = (
  year: string,
  month: number,
  thisYear = new Date().getFullYear(),
): Row => {
  // Two digits, because the month goes into both the dates and the document numbers.
  const m = p2(month);
  // Builds a number such as FT20260401 for the first document of April 2026. The sequence differs
  // within a month, which keeps its documents distinct.
  const doc = (kind: string, n: number) => `${kind}${year}${m}${p2(n)}`;
  const at = (day: number) => `${p2(day)}.${m}.${year} 10:30:00`;
  // Has to come before the odd-month case, as November would otherwise be caught there with its
  // two movements. The year arrives as text, hence the Number. With 2026 as the current year, only
  // 2025-11 gets the long month.
  if (Number(year) === thisYear - LONG_MONTH.yearsBack && month === LONG_MONTH.month)
    return longStatement(year, month, LONG_MONTH.movements);
  // The empty month, with nothing carried either. It stands before the even-month ending, which
  // would otherwise answer for February.
  if (month === 2) return { ParaSimge: 'TL', DevirAlacak: 0, DevirBorc: 0, Hareketler: [] };
  // Also taken out before the even months. The balance runs 500 + 2500 = 3000, less 850 = 2150,
  // plus 1000 = 3150. The invoice falls due in January, so its due date takes the next year.
  if (month === 12) {
    return {
      ParaSimge: 'TL',
      DevirAlacak: 500,
      DevirBorc: 0,
      Hareketler: [
        {
          KPB_ATUT: 2500,
          KPB_BTUT: null,
          DVZ_ATUT2: 75,
          DVZ_BTUT2: null,
          BAKIYE: 3000,
          EVRAK_NO: doc('TH', 1),
          TARIHI: at(3),
          VADESI: `03.${m}.${year}`,
          ACIKLAMA: 'Havale ile tahsilat',
          ISLEM_TURU_TEXT: 'Tahsilat',
        },
        {
          KPB_ATUT: null,
          KPB_BTUT: 850,
          DVZ_ATUT2: null,
          DVZ_BTUT2: 25,
          BAKIYE: 2150,
          EVRAK_NO: doc('FT', 2),
          TARIHI: at(9),
          VADESI: `09.01.${Number(year) + 1}`,
          ACIKLAMA: '',
          ISLEM_TURU_TEXT: 'Fatura',
        },
        {
          KPB_ATUT: 1000,
          KPB_BTUT: null,
          DVZ_ATUT2: 30,
          DVZ_BTUT2: null,
          BAKIYE: 3150,
          EVRAK_NO: doc('TH', 3),
          TARIHI: at(20),
          VADESI: `20.${m}.${year}`,
          ACIKLAMA: 'Kredi kartı',
          ISLEM_TURU_TEXT: 'Tahsilat',
        },
      ],
    };
  }
  // The BAKIYE values are written out as 0.3 and 0. Adding the amounts in floating point leaves
  // about 5.55e-17 instead of zero, so code that sums them must round before it decides that the
  // month is closed.
  if (month % 2 === 1) {
    return {
      ParaSimge: 'TL',
      DevirAlacak: 0.1,
      DevirBorc: 0,
      Hareketler: [
        {
          KPB_ATUT: 0.2,
          KPB_BTUT: null,
          DVZ_ATUT2: 0.01,
          DVZ_BTUT2: null,
          BAKIYE: 0.3,
          EVRAK_NO: doc('TH', 1),
          TARIHI: at(4),
          VADESI: `04.${m}.${year}`,
          ACIKLAMA: 'Kur farkı',
          ISLEM_TURU_TEXT: 'Tahsilat',
        },
        {
          KPB_ATUT: null,
          KPB_BTUT: 0.3,
          DVZ_ATUT2: null,
          DVZ_BTUT2: 0.01,
          BAKIYE: 0,
          EVRAK_NO: doc('FT', 2),
          TARIHI: at(12),
          VADESI: `12.${m}.${year}`,
          ACIKLAMA: '',
          ISLEM_TURU_TEXT: 'Fatura',
        },
      ],
    };
  }
  // The remaining even months. From -5200 the invoice of 3220.75 leads to -8420.75, the same size
  // as this year's debt in the balance summary, and the collection of 1000 brings it to -7420.75.
  // The invoice is due in the following month, so April gives 05.05. The last row has no TARIHI
  // key at all and a zero amount, which leaves the balance where it was.
  return {
    ParaSimge: 'TL',
    DevirAlacak: 0,
    DevirBorc: 5200,
    Hareketler: [
      {
        KPB_ATUT: null,
        KPB_BTUT: 3220.75,
        DVZ_ATUT2: null,
        DVZ_BTUT2: 96.5,
        BAKIYE: -8420.75,
        EVRAK_NO: doc('FT', 1),
        TARIHI: at(5),
        VADESI: `05.${p2(month === 12 ? 1 : month + 1)}.${year}`,
        ACIKLAMA: 'Lisans satışı',
        ISLEM_TURU_TEXT: 'Fatura',
      },
      {
        KPB_ATUT: 1000,
        KPB_BTUT: null,
        DVZ_ATUT2: 30,
        DVZ_BTUT2: null,
        BAKIYE: -7420.75,
        EVRAK_NO: doc('TH', 2),
        TARIHI: at(15),
        VADESI: '',
        ACIKLAMA: 'Havale',
        ISLEM_TURU_TEXT: 'Tahsilat',
      },
      {
        KPB_ATUT: null,
        KPB_BTUT: 0,
        DVZ_ATUT2: null,
        DVZ_BTUT2: 0,
        BAKIYE: -7420.75,
        EVRAK_NO: doc('VF', 3),
        ACIKLAMA: 'Tarihsiz düzeltme',
        VADESI: '',
        ISLEM_TURU_TEXT: 'Virman',
      },
    ],
  };
};

export const PUZZLE_ANSWER = 'bulut';

/** Events whose codes the attendance post accepts, once per user. */
export const events = (): Row[] => [
  { KOD: 'EVT-2027-ANK', ADI: 'Bayi Buluşması Ankara' },
  { KOD: 'EVT-2027-IST', ADI: 'Çözüm Ortakları Zirvesi İstanbul' },
];
