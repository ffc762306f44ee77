/* Records of the customer's account, the dealer's balance, the bonus puzzle and event attendance. */

/** A registered licence. */
export type LicenseRow = {
  PROGRAM?: string;
  PROG_KODU?: string;
  SATIS_TARIHI?: string;
  PROG_SURUM?: string;
  LISDURUMU?: string;
  SIFRE_BLKODU?: string | number;
};

/** The customer's account record: what the form shows, plus whatever else the server sent. */
export type CustomerInfoRecord = Record<string, unknown> & {
  MAIL_GONDER?: boolean;
  SMS_GONDER?: boolean;
  ARAMA_YAP?: boolean;
  REFERANS?: number | string | null;
  LOGO_INCELENDI?: boolean;
};

/** An order contract; `URL` is the address of its document page. */
export type OrderContractRow = {
  PROG_KODU?: string;
  PROG_ADI?: string;
  BAYI_KODU?: string;
  BAYI_ADI?: string;
  LISANS_ICERIK?: string;
  ENTEGRATOR?: string;
  TARIHI?: string;
  URL?: string;
};

/*
 * The balance and statement figures stay as sent (a number, or null where none is given): the
 * balance screens read each of them as a number where it is used.
 */

/** The dealer's balance for one year. */
export type BalanceSummary = {
  ToplamBekleyenSiparis?: unknown;
  ToplamCariBakiye?: unknown;
  ToplamToplamBakiye?: unknown;
  ParaSimge?: string;
  DurumCariBakiye?: string;
  DurumToplamBakiye?: string;
};

export type StatementMovement = {
  KPB_ATUT?: unknown;
  KPB_BTUT?: unknown;
  DVZ_ATUT2?: unknown;
  DVZ_BTUT2?: unknown;
  BAKIYE?: unknown;
  EVRAK_NO?: string;
  TARIHI?: string;
  VADESI?: string;
  ACIKLAMA?: string;
  ISLEM_TURU_TEXT?: string;
};

/** One month of the dealer's statement. */
export type StatementRecord = {
  ParaSimge?: string;
  DevirAlacak?: unknown;
  DevirBorc?: unknown;
  Hareketler?: unknown;
};

export type PuzzleResult = { DogruCevap?: boolean; SonucMesaj?: string };

/** The text of an event QR code, read as a record: at least these four members. */
export type EventAttendanceCode = Record<string, unknown> & {
  MODUL: unknown;
  URL: unknown;
  TOKEN: unknown;
  DATA: unknown;
};

/** What the attendance service answers inside the reply's data. */
export type AttendanceReply = { success?: boolean; message?: string; error_message?: string };
