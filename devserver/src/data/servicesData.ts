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

export const suggestedDealers = () => [
  { KODU: 1, BAYI_KODU: 'B-3010', BAYI_ADI: 'Ege Yazılım', ILCE: 'Bornova', ONERI_BONUS: 120, BN_TOPLAM: 12500, BONUS_FARK: 400, ERP_SERTIFIKASI_GECERLI: 1, VESK_KALAN: 3 },
  { KODU: 2, BAYI_KODU: 'B-3020', BAYI_ADI: 'Başkent Bilgi', ILCE: 'Çankaya', ONERI_BONUS: 90, BN_TOPLAM: 8700, BONUS_FARK: -150, ERP_SERTIFIKASI_GECERLI: 0, VESK_KALAN: 0 },
];

