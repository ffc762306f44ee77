/* Seeded demo data of the customer and dealer services. Rows carry their owner in `_owner`. */

export const requests = () => [
  { _owner: 'staff-1', BLISKODU: 4201, OZEL_KODU: 'IO-4201', PROG_KODU: '', TARIH: '20.12.2026', SAAT: '10:20', BASLIK: 'Toplantı odası rezervasyonu', DEPARTMAN_ADI: 'İdari İşler', ISTEK_ONERI: 'Rezervasyon ekranı mobilde de açılsın.', CEVAP: '', DURUMU: 1, DURUMU_TEXT: 'Beklemede' },
  { _owner: 'staff-1', BLISKODU: 4202, OZEL_KODU: 'IO-4202', PROG_KODU: '', TARIH: '05.11.2026', SAAT: '15:45', BASLIK: 'Yemekhane', DEPARTMAN_ADI: 'İnsan Kaynakları', ISTEK_ONERI: 'Vejetaryen menü seçeneği.', CEVAP: 'Ocak ayından itibaren eklenecek.', DURUMU: 2, DURUMU_TEXT: 'Cevaplandı' },
];

export const campaigns = () => [
  { BLKODU: 701, KAMP_ADI: 'Yıl Sonu Kampanyası', ACIKLAMA: 'Lisans yenilemelerinde %15 indirim.', LINK: '{origin}/site-tr/kampanya' },
  { BLKODU: 702, KAMP_ADI: 'Stok Modülü Fırsatı', ACIKLAMA: 'Muhasebe alana stok modülü %30 indirimli.', LINK: '' },
];

export const supportLine = () => [
  { ADI: 'Elif', SOYADI: 'Şahin', GOREVI: 'Destek Uzmanı', E_MAIL: 'elif.sahin@demo.test', DAHILI: '1201', YERLESKE_ADI: 'İstanbul Merkez', DEPARTMAN_ADI: 'Destek Hattı' },
  { ADI: 'Burak', SOYADI: 'Öztürk', GOREVI: 'Kıdemli Destek Uzmanı', E_MAIL: 'burak.ozturk@demo.test', DAHILI: '1202', YERLESKE_ADI: 'İstanbul Merkez', DEPARTMAN_ADI: 'Destek Hattı' },
  { ADI: 'Deniz', SOYADI: 'Arslan', GOREVI: 'Eğitim Uzmanı', E_MAIL: 'deniz.arslan@demo.test', DAHILI: '1301', YERLESKE_ADI: 'Ankara Ofis', DEPARTMAN_ADI: 'Eğitim' },
];


export const tenders = () => [
  { BLKODU: 801, _kind: '1', URUN_ADI: 'Dizüstü Bilgisayar', BSL_TARIHI: '20.12.2026', BTS_TARIHI: '31.12.2026', BTS_SAATI: '17:00', ACIKLAMA: 'Bonus ile ihale.', KATILIM_SAYISI: 4, VERILEN_BEDEL: 1500, COLOR: '#298217', COLORTYPE: 1 },
  { BLKODU: 802, _kind: '2', URUN_ADI: 'Akıllı Saat', BSL_TARIHI: '01.12.2026', BTS_TARIHI: '15.12.2026', BTS_SAATI: '12:00', ACIKLAMA: 'Sona eren ihale.', KATILIM_SAYISI: 9, VERILEN_BEDEL: 0, COLOR: '#999999', COLORTYPE: 2 },
];

export const tenderDetail = (id: number) => ({
  IHALE_BILGISI: { BLKODU: id, URUN_ADI: id === 801 ? 'Dizüstü Bilgisayar' : 'Akıllı Saat', ACIKLAMA: 'İhale ayrıntıları', BTS_TARIHI: '31.12.2026', BTS_SAATI: '17:00' },
  IHALE_ESANTIYONLARI: [],
  KATILIMCI_SAYISI: 4,
  TOPLAM_BONUS: 10250,
  HARCANAN_BONUS: 1500,
  KALAN_BONUS: 8750,
  IHAELE_HAREKETLERI: [{ BAYI_ADI: 'Demir Bilişim', VERILEN_BEDEL: 1500, TARIH: '21.12.2026 11:00:00' }],
});
