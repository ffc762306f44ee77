import type { LinkItem } from '../store/types';
import type { IconFamily } from '../utils/notifyKinds';

/*
 * Records of the shell and dashboard operations, as their screens read them. The readers of
 * the catalogue keep only entries that are records; the fields stay as the back office sent them.
 */

type Value = string | number | null | undefined;

export type NewsRecord = {
  BASLIK?: string;
  YAYIN_TARIHI?: string;
  HABER?: string;
  LINK_2?: string;
  BLBHKODU?: string | number;
  [key: string]: unknown;
};

export type MegaphoneSlide = { BLKODU?: string | number; RESIM_SRC?: string; URL?: string };

export type NotificationRecord = {
  BLKODU?: string | number;
  OKUNDU?: unknown;
  MODUL?: string;
  TITLE?: string;
  GONDERIM_TARIHI?: string;
  ICERIK?: string;
  LINK?: string;
  VIEWID?: string | number;
  DATA_BLKODU?: string | number;
  [key: string]: unknown;
};

export type AdvantageRecord = {
  BLKODU?: string | number;
  RESIM_URL?: string;
  KUPON_KULLANILSIN?: unknown;
  KUPON_KODU?: string;
  BASLIK?: string;
  DETAY_LINK?: string;
};

/** One social account of the social-links reply (its fields as sent: none is checked). */
export type SocialLink = {
  title?: string;
  icon?: { family?: IconFamily; name?: string; color?: string };
  link?: string;
};

export type TripSummary = {
  BLKODU?: string | number;
  ILLER?: string;
  AMACI?: string;
  DEPARTMAN?: string;
  PERSONELLER?: string;
  GRUBU?: string;
  BASLANGIC_TARIHI?: string;
  BASLANGIC_SAATI?: string;
  BITIS_TARIHI?: string;
  BITIS_SAATI?: string;
};

export type DealerTip = { MESAJ?: string; LINK?: string; LINK_ACIKLAMA?: string };

export type LinkCategory = {
  KEY?: string;
  KATEGORI_BASLIK?: string;
  LINKLER?: LinkItem[];
};

/** One demand counter: its kind and its count (a numeric text is read as a number). */
export type DemandCountRow = { TipAdi?: unknown; Toplam?: number };

export type DealerBonusEntry = {
  BAYI_KODU?: string;
  BAYI_ADI?: string;
  ULKE?: string;
  IL?: string;
  ILCE?: string;
  USTBYKODU?: string;
  USTBA_BAYIKODU?: string;
  SIRA_NO?: Value;
  HBASI_BONUS?: Value;
  BONUS_FARK?: Value;
  BN_TOPLAM?: Value;
};

export type MainDealerBonusEntry = {
  BAYI_KODU?: string;
  TABELA_ADI?: string;
  BAYI_ADI?: string;
  IL?: string;
  ILCE?: string;
  USTBYKODU?: string;
  SIRA?: Value;
  SIRA_DEGISIMI?: Value;
  AYBASI_BONUS?: Value;
  AYLIK_BONUS_TPL?: Value;
  TOPLAM_BONUS?: Value;
  ST_TABANI?: Value;
  BAGLI_ST_SAYISI?: Value;
  BY_SAYISI?: Value;
  ST_SAYISI?: Value;
  BONUS_CARPAN?: Value;
  BAYI_YAPILANMA?: Value;
};

export type RegionalDealerBonusEntry = {
  BAYI_KODU?: string;
  TABELA_ADI?: string;
  BAYI_ADI?: string;
  SIRA?: Value;
  SIRA_ARTIS?: Value;
  AYBASI_BONUS?: Value;
  BONUS_FARK?: Value;
  TOPLAM_BONUS?: Value;
  PERF_NOTU?: Value;
  BAYI_TABANI?: Value;
  BABBBYTOPLAM?: Value;
  BONUS_CARPAN?: Value;
  BAYI_YAPILANMA?: Value;
};

export type BonusProgressItem = {
  BONUS_ADI?: string;
  BAYI_BONUS_DEGERI?: number | string;
  BONUS_LIMIT_TURU?: string;
  /** the share reached, as sent: read by the bar */
  YUZDE_DEGERI?: unknown;
  ACIKLAMA?: string;
};

/** The social-links reply: its accounts under `social`. */
export type SocialLinksReply = { social: SocialLink[]; [key: string]: unknown };

/** The dealers' ranking reply: the list and the highest bonus, which scales the bars. */
export type DealerBonusReply = {
  Top150: DealerBonusEntry[];
  BayiBonusMax?: unknown;
  [key: string]: unknown;
};
export type MainDealerBonusReply = {
  BaBonusBilgileri: MainDealerBonusEntry[];
  BayiBonusMax?: unknown;
  [key: string]: unknown;
};

export type BonusProgressReply = {
  BonusIlerlemeDurumuBonusBilgileriListModel: BonusProgressItem[];
  [key: string]: unknown;
};
