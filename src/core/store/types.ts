/** Records held in the application state store. Back-office field names stay as sent. */

export type UserType = 'customer' | 'dealer' | 'personel';

type Named = { Adi?: string };

export type Representative = {
  SORUMLUSU?: string;
  GOREVI_TEXT?: string;
  GOREVI_TEXT_EN?: string;
  EMAIL?: string;
  RESIM_YOLU?: string;
};

export type DealerDetail = {
  BAYILIK_DURUMU?: number | string;
  BAYI_ADI?: string;
  YETKILISI?: string;
  E_MAIL1?: string;
  PELMARIDONEX_BAYI?: number | string;
  ZORVANTE_BAYI?: number | string;
  DRAVLO_BAYI?: number | string;
};

/** The signed-in user record: the `data` of the sign-in reply, fields by user type. */
export type UserInfo = {
  AdiSoyadi?: string;
  Token?: string;
  // customer
  LisansNo?: string;
  MusteriDetay?: { T_EMAIL?: string; TIC_UNVANI?: string };
  CozumOrtagiYetkili?: string;
  CozumOrtagiKodu?: string;
  CozumOrtagiAdi?: string;
  CozumOrtagiFoto?: string;
  // dealer
  BayiKodu?: string;
  Username?: string;
  BayiDetay?: DealerDetail;
  PROFIL_FOTO?: string;
  BolgeselSorumlusu?: Representative[];
  YETKI_ISIMLERI?: Named[];
  // staff
  BLKODU?: string | number;
  IK_BLKODU?: string | number;
  Yetkiler?: string[];
  Koordinasyon?: Named;
  Departman?: Named;
  Servis?: Named;
  Statu?: Named;
  StatuGrubu?: Named;
  [key: string]: unknown;
};

export type ThemeName = '' | 'light' | 'dark';
export type DayPeriod = 'morning' | 'afternoon' | 'evening' | 'night';

export type DemandsCount = {
  demo: number;
  technical: number;
  arge: number;
  request: number;
  notify: number;
};

export type LinkIcon = { FAMILY?: string; NAME?: string; COLOR?: string };

/** A link record of the dynamic link categories. */
export type LinkItem = {
  TANIM?: string;
  ICON?: LinkIcon;
  URL?: string;
  ON_WEBVIEW?: boolean | number | string;
  BADGE_COUNT?: number;
  [key: string]: unknown;
};

/** Help-desk records are shaped by the help-desk client; the store keeps them opaque. */
export type PomradeskRecord = Record<string, unknown>;
