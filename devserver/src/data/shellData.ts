/* Seeded demo data of the home page, news, notifications, advantages and bonus screens. */

const icon = (FAMILY: string, NAME: string, COLOR = '#3B81A5') => ({ FAMILY, NAME, COLOR });

export const customerLinks = () => [
  {
    KEY: 'CUSTOMER_OPERATIONS',
    KATEGORI_BASLIK: 'Müşteri İşlemleri',
    LINKLER: [
      { TANIM: 'Lisans Yenile', ICON: icon('MaterialIcons', 'autorenew'), URL: '{origin}/site-tr/lisans-yenile', ON_WEBVIEW: true },
      { TANIM: 'Eğitim Videoları', ICON: icon('FontAwesome5', 'youtube', '#E62117'), URL: '{origin}/site-tr/videos', ON_WEBVIEW: false },
    ],
  },
];

export const dealerLinks = () => [
  {
    KEY: 'ORDER_AND_CURRENT_OPERATIONS',
    KATEGORI_BASLIK: 'Sipariş ve Cari İşlemler',
    LINKLER: [
      { TANIM: 'Satın Al / Yenile', ICON: icon('MaterialIcons', 'shopping-cart'), URL: '{origin}/site-tr/satin-al', ON_WEBVIEW: true },
      { TANIM: 'Siparişlerim', ICON: icon('FontAwesome5', 'box'), URL: '{origin}/site-tr/siparisler', ON_WEBVIEW: true, BADGE_COUNT: 2 },
    ],
  },
  {
    KEY: 'SOCIAL',
    KATEGORI_BASLIK: 'Sosyal Medya',
    LINKLER: [
      { TANIM: 'Instagram', ICON: icon('AntDesign', 'instagram', '#C13584'), URL: '{origin}/site-tr/instagram', ON_WEBVIEW: false },
      { TANIM: 'YouTube', ICON: icon('AntDesign', 'youtube', '#E62117'), URL: '{origin}/site-tr/videos', ON_WEBVIEW: false },
    ],
  },
];

export const dealerTips = () => [
  { MESAJ: 'Demo taleplerinizi 48 saat içinde yanıtlayarak bonus kazanabilirsiniz.', LINK: '{origin}/site-tr/bonus', LINK_ACIKLAMA: 'Bonus kuralları' },
  { MESAJ: 'Yeni sürüm eğitimleri her salı 14:00’te çevrim içi yapılır.', LINK: '{origin}/site-tr/egitim', LINK_ACIKLAMA: 'Eğitim takvimi' },
];

export const trips = () => [
  {
    _owner: 'staff-1',
    BLKODU: 7101,
    ILLER: 'Ankara, Eskişehir',
    AMACI: 'Bayi ziyareti ve kurulum desteği',
    DEPARTMAN: 'Yazılım Geliştirme',
    PERSONELLER: 'Ali Kara, Elif Şahin',
    GRUBU: 'Saha Destek',
    BASLANGIC_TARIHI: '22.12.2026',
    BASLANGIC_SAATI: '08:30',
    BITIS_TARIHI: '27.12.2026',
    BITIS_SAATI: '18:00',
  },
];

export const socialLinks = () => ({
  social: [
    { title: 'Instagram', icon: { family: 'AntDesign', name: 'instagram', color: '#C13584' }, link: '{origin}/site-tr/instagram' },
    { title: 'LinkedIn', icon: { family: 'AntDesign', name: 'linkedin-square', color: '#0A66C2' }, link: '{origin}/site-tr/linkedin' },
    { title: 'YouTube', icon: { family: 'AntDesign', name: 'youtube', color: '#E62117' }, link: '{origin}/site-tr/videos' },
  ],
});

export const advantages = () => [
  { BLKODU: 301, RESIM_URL: '', KUPON_KULLANILSIN: 1, KUPON_KODU: '', BASLIK: 'Kahve Dünyası: %20 indirim', DETAY_LINK: '{origin}/site-tr/avantaj/301' },
  { BLKODU: 302, RESIM_URL: '', KUPON_KULLANILSIN: 0, KUPON_KODU: '', BASLIK: 'Anadolu Sigorta: özel kasko fiyatı', DETAY_LINK: '{origin}/site-tr/avantaj/302' },
];

export const news = () =>
  [
    ['Yeni sürüm 4.2 yayında', '20.12.2026', 'E-fatura ekranları yenilendi.'],
    ['Yıl sonu kampanyası başladı', '15.12.2026', 'Lisans yenilemelerinde %15 indirim.'],
    ['Bakım duyurusu', '10.12.2026', 'Pazar 02:00-04:00 arası kısa bakım yapılacak.'],
  ].map(([BASLIK, YAYIN_TARIHI, HABER], i) => ({ BLBHKODU: 900 + i, BASLIK, YAYIN_TARIHI, HABER, LINK_2: '' }));

export const slides = () => [
  { BLKODU: 1, RESIM_SRC: '', URL: '{origin}/site-tr/kampanya' },
  { BLKODU: 2, RESIM_SRC: '', URL: '{origin}/site-tr/yeni-surum' },
];

export const notifications = () => [
  { _owner: 'customer-1', BLKODU: 5001, OKUNDU: 0, MODUL: 'GH', TITLE: 'Yeni sürüm yayında', GONDERIM_TARIHI: '20.12.2026 10:15:00', ICERIK: 'Sürüm 4.2 kullanıma açıldı.', LINK: '', VIEWID: '', DATA_BLKODU: '' },
  { _owner: 'customer-1', BLKODU: 5002, OKUNDU: 0, MODUL: 'IO', TITLE: 'İsteğiniz yanıtlandı', GONDERIM_TARIHI: '18.12.2026 14:02:00', ICERIK: 'Rapor isteğiniz değerlendirildi.', LINK: '', VIEWID: '', DATA_BLKODU: 4001 },
  { _owner: 'dealer-1', BLKODU: 5101, OKUNDU: 0, MODUL: 'DM', TITLE: 'Yeni demo talebi', GONDERIM_TARIHI: '21.12.2026 09:40:00', ICERIK: 'Aksoy Market demo istiyor.', LINK: '', VIEWID: '', DATA_BLKODU: 6001 },
  { _owner: 'dealer-1', BLKODU: 5102, OKUNDU: 0, MODUL: 'KM', TITLE: 'Kampanya', GONDERIM_TARIHI: '19.12.2026 11:00:00', ICERIK: 'Yıl sonu kampanyası.', LINK: '{origin}/site-tr/kampanya?t=[token]', VIEWID: '', DATA_BLKODU: '' },
  { _owner: 'staff-1', BLKODU: 5201, OKUNDU: 0, MODUL: 'IK', TITLE: 'İzin talebiniz onaylandı', GONDERIM_TARIHI: '17.12.2026 16:30:00', ICERIK: 'Yıllık izin talebiniz onaylandı.', LINK: '', VIEWID: 1, DATA_BLKODU: 8001 },
];

export const dealerBonus = () => ({
  BayiBonusMax: 12500,
  Top150: [
    { BAYI_KODU: 'B-3001', BAYI_ADI: 'Demir Bilişim', ULKE: 'Türkiye', IL: 'İstanbul', ILCE: 'Kadıköy', USTBYKODU: 'A-100', USTBA_BAYIKODU: 'A-100', SIRA_NO: 3, HBASI_BONUS: 9800, BONUS_FARK: 450, BN_TOPLAM: 10250 },
    { BAYI_KODU: 'B-3010', BAYI_ADI: 'Ege Yazılım', ULKE: 'Türkiye', IL: 'İzmir', ILCE: 'Bornova', USTBYKODU: 'A-101', SIRA_NO: 1, HBASI_BONUS: 12100, BONUS_FARK: 400, BN_TOPLAM: 12500 },
  ],
});

export const mainDealerBonus = () => ({
  BayiBonusMax: 40000,
  BaBonusBilgileri: [
    { BAYI_KODU: 'A-100', TABELA_ADI: 'Marmara Bilgi', BAYI_ADI: 'Marmara Bilgi Sistemleri', IL: 'İstanbul', ILCE: 'Şişli', USTBYKODU: '', SIRA: 1, SIRA_DEGISIMI: 0, AYBASI_BONUS: 36000, AYLIK_BONUS_TPL: 4000, TOPLAM_BONUS: 40000, ST_TABANI: 120, BAGLI_ST_SAYISI: 80, BY_SAYISI: 30, ST_SAYISI: 10, BONUS_CARPAN: 1.2, BAYI_YAPILANMA: 'Ana Bayi' },
  ],
});

export const regionalDealerBonus = () => [
  { BAYI_KODU: 'R-10', TABELA_ADI: 'Anadolu Bölge', BAYI_ADI: 'Anadolu Bölge Bayisi', SIRA: 2, SIRA_ARTIS: 1, AYBASI_BONUS: 15000, BONUS_FARK: 700, TOPLAM_BONUS: 15700, PERF_NOTU: 87, BAYI_TABANI: 45, BABBBYTOPLAM: '12 + 4 + 2', BONUS_CARPAN: 1.1, BAYI_YAPILANMA: 'Bölge Bayi' },
];

export const bonusProgress = () => ({
  BonusIlerlemeDurumuBonusBilgileriListModel: [
    { BONUS_ADI: 'Yeni Lisans Satışı', BAYI_BONUS_DEGERI: 14, BONUS_LIMIT_TURU: 'Adet', YUZDE_DEGERI: 70, ACIKLAMA: 'Ay sonuna kadar 20 yeni lisans.' },
    { BONUS_ADI: 'Demo Dönüşümü', BAYI_BONUS_DEGERI: '6', BONUS_LIMIT_TURU: 'Adet', YUZDE_DEGERI: 120, ACIKLAMA: 'Demo taleplerinin satışa dönüşmesi.' },
  ],
});
