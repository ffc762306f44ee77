/* Seeded demo data of the customer and dealer services. Rows carry their owner in `_owner`. */

export const requests = () => [
  { _owner: 'staff-1', BLISKODU: 4201, OZEL_KODU: 'IO-4201', PROG_KODU: '', TARIH: '20.12.2026', SAAT: '10:20', BASLIK: 'Toplantı odası rezervasyonu', DEPARTMAN_ADI: 'İdari İşler', ISTEK_ONERI: 'Rezervasyon ekranı mobilde de açılsın.', CEVAP: '', DURUMU: 1, DURUMU_TEXT: 'Beklemede' },
  { _owner: 'staff-1', BLISKODU: 4202, OZEL_KODU: 'IO-4202', PROG_KODU: '', TARIH: '05.11.2026', SAAT: '15:45', BASLIK: 'Yemekhane', DEPARTMAN_ADI: 'İnsan Kaynakları', ISTEK_ONERI: 'Vejetaryen menü seçeneği.', CEVAP: 'Ocak ayından itibaren eklenecek.', DURUMU: 2, DURUMU_TEXT: 'Cevaplandı' },
];

const demoRow = (id: number, owner: string, kind: 'demo' | 'technical', fields: Record<string, unknown>) => ({
  _owner: owner,
  _kind: kind,
  BLISKODU: id,
  OZEL_KODU: `${kind === 'demo' ? 'DM' : 'TD'}-${id}`,
  BAYI_KODU: 'B-3001',
  BAYI_ADI: 'Demir Bilişim',
  DURUM_DEGISEBILIR: 1,
  YONLENDIRME_YAPILABILIR: 1,
  ...fields,
});

export const demoSupport = () => [
  demoRow(6001, 'dealer-1', 'demo', { TARIH: '21.12.2026', YETKILI: 'Hakan Aksoy', CEP_TEL: '05301234567', TELEFON: '02165550011', E_MAIL: 'hakan@aksoymarket.test', ISTEK_ONERI: 'Market otomasyonu için demo.', DEMO_DURUMU: 1, DEMO_DURUMU_TEXT: 'Yeni', PROG_KODU: 'ZRV-PERAKENDE' }),
  demoRow(6002, 'dealer-1', 'demo', { TARIH: '18.12.2026', YETKILI: 'Selin Uçar', CEP_TEL: '05317654321', TELEFON: '', E_MAIL: 'selin@ucarinsaat.test', ISTEK_ONERI: 'Şantiye maliyet takibi.', DEMO_DURUMU: 2, DEMO_DURUMU_TEXT: 'Görüşüldü', PROG_KODU: 'ZRV-MUH' }),
  demoRow(6101, 'dealer-1', 'technical', { TARIH: '20.12.2026', YETKILI: 'Murat Çelik', CEP_TEL: '05329998877', TELEFON: '', E_MAIL: 'murat@celiktekstil.test', ISTEK_ONERI: 'E-fatura gönderiminde zaman aşımı.', DEMO_DURUMU: 1, DEMO_DURUMU_TEXT: 'Açık', PROG_KODU: 'ZRV-MUH' }),
  demoRow(6201, 'dealer-2', 'demo', { TARIH: '15.12.2026', YETKILI: 'Jonas Weber', CEP_TEL: '', TELEFON: '', E_MAIL: 'jonas@weber.test', ISTEK_ONERI: 'ERP demo.', DEMO_DURUMU: 1, DEMO_DURUMU_TEXT: 'Yeni', PROG_KODU: 'ZRV-ERP' }),
];

export const demoExplains = () => [
  { _request: 6001, BAYI_KODU: 'B-3001', KAYIT_TARIHI: '21.12.2026 10:05:00', ACIKLAMA: 'Müşteri ile ilk görüşme yapıldı.' },
  { _request: 6001, BAYI_KODU: '', KAYIT_TARIHI: '21.12.2026 09:40:00', ACIKLAMA: 'Talep bayiye yönlendirildi.' },
];

export const demoStates = () => [
  { Value: 1, Text: 'Yeni', Items: [] },
  { Value: 2, Text: 'Görüşüldü', Items: [{ Value: 5, Text: 'Demo lisansı verildi', Items: [{ Value: 51, Text: 'Kurulum yapıldı' }] }, { Value: 6, Text: 'Teklif verildi' }] },
  { Value: 3, Text: 'Kapandı', Items: [{ Value: 7, Text: 'Satış yapıldı' }, { Value: 8, Text: 'Vazgeçildi' }] },
];

export const technicalStates = () => [
  { durumKodu: 1, durumText: { Localized: 'Açık' } },
  { durumKodu: 2, durumText: { Localized: 'İnceleniyor' } },
  { durumKodu: 3, durumText: { Localized: 'Çözüldü' } },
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

export const suggestedDealers = () => [
  { KODU: 1, BAYI_KODU: 'B-3010', BAYI_ADI: 'Ege Yazılım', ILCE: 'Bornova', ONERI_BONUS: 120, BN_TOPLAM: 12500, BONUS_FARK: 400, ERP_SERTIFIKASI_GECERLI: 1, VESK_KALAN: 3 },
  { KODU: 2, BAYI_KODU: 'B-3020', BAYI_ADI: 'Başkent Bilgi', ILCE: 'Çankaya', ONERI_BONUS: 90, BN_TOPLAM: 8700, BONUS_FARK: -150, ERP_SERTIFIKASI_GECERLI: 0, VESK_KALAN: 0 },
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
