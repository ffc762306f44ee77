import {
  mailLink,
  telLink,
  type DemoSupportRequest,
  type ForwardBasis,
  type ForwardLevel,
  type RootStackParamList,
  type TechnicalStateOption,
} from '../../core';
import { tv } from '../../kit';
import type { RequestKind } from './requestList';

const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const orDash = (v: string) => (v === '' ? '--' : v);

export type LabelRow = { title: string; value: string };

/** The "Bilgiler" card: each value right of its label, "--" when empty. */
export const infoRows = (r: DemoSupportRequest): LabelRow[] =>
  [
    ['Yetkili', part(r.YETKILI)],
    ['İl/İlçe', `${part(r.ILI)} / ${part(r.ILCESI)}`],
    ['Cep Telefonu', part(r.CEP_TEL)],
    ['Telefon', part(r.TELEFON)],
    ['Program', `${part(r.PROG_KODU)} - ${part(r.PROG_ADI)}`],
    ['E-Posta', part(r.E_MAIL)],
    ['Tarih', `${part(r.TARIH)} ${part(r.SAAT)}`],
  ].map(([title, value]) => ({ title, value: orDash(value) }));

/** The assignment card of the main dealer ("BA") or the dealer ("BY"). */
export const assignmentRows = (r: DemoSupportRequest, level: ForwardLevel): LabelRow[] => {
  const [name, date, code] =
    level === 'BA'
      ? [r.DEMO_BA_ADI, r.DEMO_BA_TARIHI, r.DEMO_BA_KODU]
      : [r.DEMO_BY_ADI, r.DEMO_BY_TARIHI, r.DEMO_BY_KODU];
  return [
    { title: 'BA Adı', value: orDash(part(name)) },
    { title: 'Tarih', value: orDash(part(date)) },
    { title: 'BY Kodu', value: orDash(part(code)) },
  ];
};

export type ContactLine = { key: string; icon: string; text: string; url: string };

/** Call and mail lines; the addresses never carry more than the number or the mailbox. */
export const contactLines = (r: DemoSupportRequest): ContactLine[] => [
  { key: 'phone', icon: 'phone', text: 'Sabit Numarayı Ara', url: telLink(r.TELEFON) },
  {
    key: 'mobile',
    icon: 'cellphone',
    text: 'Cep Numarasını Ara',
    url: telLink(r.CEP_TEL, { compact: true }),
  },
  { key: 'mail', icon: 'email-fast-outline', text: 'E-Posta Gönder', url: mailLink(r.E_MAIL) },
];

/** Main, middle and sub state names of a demo request; the state name of a technical one. */
export const stateLine = (r: DemoSupportRequest, kind: RequestKind): string =>
  kind === 'demo'
    ? `${part(r.DEMO_DURUMU_ANA_TEXT)} - ${part(r.DEMO_DURUMU_ARA_TEXT)} - ${part(r.DEMO_DURUMU_ALT_TEXT)}`
    : part(r.DEMO_DURUMU_TEXT);

/** A right the back office grants on the record: only an explicit yes counts. */
export const granted = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

export type { ForwardLevel } from '../../core';

export type ForwardChoice = { id: string; name: string; for: ForwardBasis };

/** The orders of suggestion, in the order the sheet lists them. */
export const FORWARD_CHOICES: readonly ForwardChoice[] = [
  { id: 'og', name: 'Öneriye Göre', for: 1 },
  { id: 'tb', name: 'Toplam Bonus', for: 3 },
  { id: 'ogie', name: 'Öneriye Göre (İlçe Esaslı)', for: 2 },
  { id: 'ab', name: 'Aylık Bonus', for: 4 },
];

export const transferParams = (
  r: DemoSupportRequest,
  level: ForwardLevel,
  choice: Pick<ForwardChoice, 'for'>,
): RootStackParamList['Transfer'] => ({
  type: level,
  for: choice.for,
  programCode: r.PROG_KODU,
  gondkodu: r.BAYI_KODU,
  ozelkodu: r.OZEL_KODU,
  blIsKodu: r.BLISKODU,
});

export type TechnicalStateEntry = { id: unknown; name: string };

export const technicalStateEntries = (
  options: TechnicalStateOption[] | null,
): TechnicalStateEntry[] =>
  (options ?? []).map((o) => ({ id: o.durumKodu, name: part(o.durumText?.Localized) }));

export const explainPromptMessage = (stateName: string) =>
  tv("'XXX' için açıklama girin", stateName);

/** The one reply text that means the technical state has changed. */
export const TECHNICAL_STATE_CHANGED = 'Durumu değiştirildi';

export const technicalStateBody = (
  r: DemoSupportRequest,
  entry: TechnicalStateEntry,
  explanation: string,
) => ({
  bliskodu: r.BLISKODU,
  durum: entry.id,
  aciklama: explanation,
});

export const detailSubtitle = (kind: RequestKind) =>
  kind === 'demo' ? 'Demo Talebi' : 'Teknik Destek Talebi';
