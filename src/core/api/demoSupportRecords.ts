import { isRecord, numberFrom, type Reader, type Row } from './readers';

/*
 * Records of the dealer's demo and technical-support workflow, shared by its list, detail,
 * forwarding and state-change screens.
 */

/** One demo or technical-support request; both kinds use the same fields. */
export type DemoSupportRequest = Row & {
  BLISKODU?: number | string;
  OZEL_KODU?: string;
  BAYI_KODU?: string;
  BAYI_ADI?: string;
  YETKILI?: string;
  ILI?: string;
  ILCESI?: string;
  CEP_TEL?: string;
  TELEFON?: string;
  E_MAIL?: string;
  PROG_KODU?: string;
  PROG_ADI?: string;
  TARIH?: string;
  SAAT?: string;
  ISTEK_ONERI?: string;
  DEMO_DURUMU_TEXT?: string;
  DEMO_DURUMU_ANA?: number | string;
  DEMO_DURUMU_ARA?: number | string;
  DEMO_DURUMU_ALT?: number | string;
  DEMO_DURUMU_ANA_TEXT?: string;
  DEMO_DURUMU_ARA_TEXT?: string;
  DEMO_DURUMU_ALT_TEXT?: string;
  DURUM_DEGISEBILIR?: unknown;
  YONLENDIRME_YAPILABILIR?: unknown;
  DEMO_BA_ADI?: string;
  DEMO_BA_TARIHI?: string;
  DEMO_BA_KODU?: string;
  DEMO_BY_ADI?: string;
  DEMO_BY_TARIHI?: string;
  DEMO_BY_KODU?: string;
};

/** Technical-support requests counted by state. */
export type StateCountRow = Row & {
  DEMO_DURUMU?: number | string;
  DEMO_DURUMU_TEXT?: string;
  ADET?: number | string;
};

/** A node of the demo state tree; -1 stands for "no state chosen" wherever a value is kept. */
export type DemoStateNode = { Value: number; Text: string; Items?: DemoStateNode[] };

export type TechnicalStateOption = Row & {
  durumKodu?: number | string;
  durumText?: { Localized?: string };
};

export type ProcessLogEntry = Row & {
  BAYI_KODU?: string;
  KAYIT_TARIHI?: string;
  ACIKLAMA?: string;
};

export type SuggestedDealerRow = Row & {
  KODU?: number | string;
  BAYI_KODU?: string;
  BAYI_ADI?: string;
  ILCE?: string;
  ONERI_BONUS?: number | string;
  BN_TOPLAM?: number | string;
  BONUS_FARK?: number | string;
  ERP_SERTIFIKASI_GECERLI?: unknown;
  VESK_KALAN?: number | string;
};

/** A licence the back office offers for a demo request. */
export type DemoLicence = Row & { Value?: number | string; Text?: string };

// The tree's values are all above 0: any other value is no value.
const nodeValue = (v: unknown): number | null => {
  const n = numberFrom(v);
  return n !== null && n > 0 ? n : null;
};

const readNodes = (raw: unknown): DemoStateNode[] =>
  Array.isArray(raw)
    ? raw.flatMap((entry) => {
        if (!isRecord(entry)) return [];
        const value = nodeValue(entry.Value);
        if (value === null) return [];
        const node: DemoStateNode = {
          Value: value,
          Text: typeof entry.Text === 'string' ? entry.Text : String(entry.Text ?? ''),
        };
        if (Array.isArray(entry.Items)) node.Items = readNodes(entry.Items);
        return [node];
      })
    : [];

/**
 * The demo state tree: nodes without a usable value (the tree's values are all above 0) are
 * left out on every level; `Items` stays missing where the reply has none.
 */
export const demoStateTree: Reader<DemoStateNode[]> = readNodes;
