/* Seeded demo data of the customer and dealer services. Rows carry their owner in `_owner`. */

export const requests = () => [
  {
    _owner: 'staff-1',
    BLISKODU: 4201,
    OZEL_KODU: 'IO-4201',
    PROG_KODU: '',
    TARIH: '20.12.2026',
    SAAT: '10:20',
    BASLIK: 'Toplantı odası rezervasyonu',
    DEPARTMAN_ADI: 'İdari İşler',
    ISTEK_ONERI: 'Rezervasyon ekranı mobilde de açılsın.',
    CEVAP: '',
    DURUMU: 1,
    DURUMU_TEXT: 'Beklemede',
  },
  {
    _owner: 'staff-1',
    BLISKODU: 4202,
    OZEL_KODU: 'IO-4202',
    PROG_KODU: '',
    TARIH: '05.11.2026',
    SAAT: '15:45',
    BASLIK: 'Yemekhane',
    DEPARTMAN_ADI: 'İnsan Kaynakları',
    ISTEK_ONERI: 'Vejetaryen menü seçeneği.',
    CEVAP: 'Ocak ayından itibaren eklenecek.',
    DURUMU: 2,
    DURUMU_TEXT: 'Cevaplandı',
  },
];
