/* Seeded campaigns and support-line staff. */

export const campaigns = () => [
  {
    BLKODU: 701,
    KAMP_ADI: 'Yıl Sonu Kampanyası',
    ACIKLAMA: 'Lisans yenilemelerinde %15 indirim.',
    LINK: '{origin}/site-tr/kampanya',
  },
  {
    BLKODU: 702,
    KAMP_ADI: 'Stok Modülü Fırsatı',
    ACIKLAMA: 'Muhasebe alana stok modülü %30 indirimli.',
    LINK: '',
  },
  { BLKODU: 703, KAMP_ADI: 'Bayi Eğitim Haftası', ACIKLAMA: '', LINK: '{origin}/site-tr/egitim' },
];

/** Campuses and departments interleave, so the app has to bring each together. */
export const supportLine = () => [
  {
    ADI: 'Elif',
    SOYADI: 'Şahin',
    GOREVI: 'Destek Uzmanı',
    E_MAIL: 'elif.sahin@demo.test',
    DAHILI: '1201',
    YERLESKE_ADI: 'İstanbul Merkez',
    DEPARTMAN_ADI: 'Destek Hattı',
  },
  {
    ADI: 'Deniz',
    SOYADI: 'Arslan',
    GOREVI: 'Eğitim Uzmanı',
    E_MAIL: 'deniz.arslan@demo.test',
    DAHILI: '1301',
    YERLESKE_ADI: 'Ankara Ofis',
    DEPARTMAN_ADI: 'Eğitim',
  },
  {
    ADI: 'Burak',
    SOYADI: 'Öztürk',
    GOREVI: 'Kıdemli Destek Uzmanı',
    E_MAIL: 'burak.ozturk@demo.test',
    DAHILI: '1202',
    YERLESKE_ADI: 'İstanbul Merkez',
    DEPARTMAN_ADI: 'Destek Hattı',
  },
  {
    ADI: 'Selin',
    SOYADI: 'Kaya',
    GOREVI: 'Satış Temsilcisi',
    E_MAIL: 'selin.kaya@demo.test',
    DAHILI: '1401',
    YERLESKE_ADI: 'İstanbul Merkez',
    DEPARTMAN_ADI: 'Bayi Satış',
  },
  {
    ADI: 'Can',
    SOYADI: 'Yıldız',
    GOREVI: '',
    E_MAIL: '',
    DAHILI: '',
    YERLESKE_ADI: 'Ankara Ofis',
    DEPARTMAN_ADI: 'Eğitim',
  },
  {
    ADI: 'Zeynep',
    SOYADI: 'Demir',
    GOREVI: 'Teknik Uzman',
    E_MAIL: 'zeynep.demir@demo.test',
    DAHILI: '1501',
    YERLESKE_ADI: 'İzmir Ofis',
    DEPARTMAN_ADI: 'Teknik Destek',
  },
];
