import type { DemoUser } from '../types';

/*
 * Demo users. Passwords are the plain demo passwords; the app sends their MD5 digest,
 * which the server compares. Every credential here is for the local demo only.
 */
export const demoUsers: DemoUser[] = [
  {
    id: 'customer-1',
    userType: 'customer',
    logins: ['100200', '05321112233', 'musteri@demo.test'],
    password: 'demo123',
    info: {
      LisansNo: '100200',
      AdiSoyadi: 'Ayşe Yılmaz',
      MusteriDetay: { T_EMAIL: 'musteri@demo.test', TIC_UNVANI: 'Yılmaz Gıda Ltd. Şti.' },
      CozumOrtagiYetkili: 'Mehmet Demir',
      CozumOrtagiKodu: 'B-3001',
      CozumOrtagiAdi: 'Demir Bilişim',
      CozumOrtagiFoto: '',
    },
  },
  {
    id: 'dealer-1',
    userType: 'dealer',
    logins: ['B-3001', '05334445566', 'bayi@demo.test'],
    username: 'mehmet',
    password: 'demo123',
    info: {
      BayiKodu: 'B-3001',
      Username: 'mehmet',
      AdiSoyadi: 'Mehmet Demir',
      PROFIL_FOTO: '',
      BayiDetay: {
        BAYILIK_DURUMU: '55',
        BAYI_ADI: 'Demir Bilişim',
        YETKILISI: 'Mehmet Demir',
        E_MAIL1: 'bayi@demo.test',
        PELMARIDONEX_BAYI: 0,
        ZORVANTE_BAYI: 1,
        DRAVLO_BAYI: 0,
      },
      BolgeselSorumlusu: [
        {
          SORUMLUSU: 'Zeynep Kaya',
          GOREVI_TEXT: 'Bölge Sorumlusu',
          GOREVI_TEXT_EN: 'Regional Manager',
          EMAIL: 'zeynep.kaya@demo.test',
          RESIM_YOLU: '',
        },
      ],
      YETKI_ISIMLERI: [
        'ARGE_ARAMA',
        'ARGE_KAYDI',
        'ISTEK_ONERI_CEVAPLARI',
        'ISTEK_ONERI_KAYIT',
        'ZORVANTE_CARI_EXTRE',
      ].map((Adi) => ({ Adi })),
    },
  },
  {
    id: 'dealer-2',
    userType: 'dealer',
    logins: ['B-7002', 'foreign@demo.test'],
    username: 'anna',
    password: 'demo123',
    info: {
      BayiKodu: 'B-7002',
      Username: 'anna',
      AdiSoyadi: 'Anna Schmidt',
      PROFIL_FOTO: '',
      BayiDetay: {
        BAYILIK_DURUMU: '75',
        BAYI_ADI: 'Schmidt Software GmbH',
        YETKILISI: 'Anna Schmidt',
        E_MAIL1: 'foreign@demo.test',
        PELMARIDONEX_BAYI: 0,
        ZORVANTE_BAYI: 1,
        DRAVLO_BAYI: 0,
      },
      BolgeselSorumlusu: [],
      YETKI_ISIMLERI: [{ Adi: 'ARGE_ARAMA' }],
    },
  },
  {
    id: 'staff-1',
    userType: 'personel',
    logins: ['ali.kara'],
    password: 'demo123',
    info: {
      BLKODU: 501,
      IK_BLKODU: 9001,
      Username: 'ali.kara',
      AdiSoyadi: 'Ali Kara',
      Yetkiler: ['ISTEK_ONERI_ARAMA', 'ISTEK_ONERI_KAYIT'],
      Koordinasyon: { Adi: 'Teknoloji Koordinasyonu' },
      Departman: { Adi: 'Yazılım Geliştirme' },
      Servis: { Adi: 'Mobil Uygulamalar' },
      Statu: { Adi: 'Uzman' },
      StatuGrubu: { Adi: 'Beyaz Yaka' },
    },
  },
];
