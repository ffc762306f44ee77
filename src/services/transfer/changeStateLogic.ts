import { numberFrom, type DemoStateNode, type DemoSupportRequest } from '../../core';

export const NO_STATE = -1;
/** The middle state "Satış Yapıldı": it needs a program code and a licence. */
export const SOLD = 5;

export type StateValues = { main: number; middle: number; sub: number; licence: number };

// A level whose state is missing, unreadable or 0 has none yet.
const startValue = (v: unknown): number => {
  const n = numberFrom(v);
  return n !== null && n !== 0 ? n : NO_STATE;
};

/** The request's current state; a level without one starts at -1. */
export const initialValues = (r: DemoSupportRequest): StateValues => ({
  main: startValue(r.DEMO_DURUMU_ANA),
  middle: startValue(r.DEMO_DURUMU_ARA),
  sub: startValue(r.DEMO_DURUMU_ALT),
  licence: NO_STATE,
});

/**
 * The children of the node with `value`; none when there is no such node or it has no
 * children. An empty `Items` counts as none: that state has no next level to choose.
 */
export const childrenOf = (
  nodes: DemoStateNode[] | undefined,
  value: number,
): DemoStateNode[] | undefined => {
  const items = nodes?.find((n) => n.Value === value)?.Items;
  return items && items.length > 0 ? items : undefined;
};

export type Entries = { middle?: DemoStateNode[]; sub?: DemoStateNode[] };

export const entriesFor = (
  tree: DemoStateNode[] | null,
  v: Pick<StateValues, 'main' | 'middle'>,
): Entries => {
  const middle = childrenOf(tree ?? [], v.main);
  return { middle, sub: childrenOf(middle, v.middle) };
};

export const pickMain = (v: StateValues, value: number): StateValues => ({
  ...v,
  main: value,
  middle: NO_STATE,
  sub: NO_STATE,
});
export const pickMiddle = (v: StateValues, value: number): StateValues => ({
  ...v,
  middle: value,
  sub: NO_STATE,
});
export const pickSub = (v: StateValues, value: number): StateValues => ({ ...v, sub: value });
export const pickLicence = (v: StateValues, value: number): StateValues => ({
  ...v,
  licence: value,
});

/** The first check the values fail, in the order the form asks; null when all pass. */
export const changeStateWarning = (
  v: StateValues,
  entries: Entries,
  programCode: unknown,
): string | null => {
  const noProgram = programCode === undefined || programCode === null || String(programCode) === '';
  if (v.middle === SOLD && noProgram) {
    return "Program kodu alanı boş olduğu için durum 'Satış Yapıldı' olarak değiştirilemez";
  }
  if (v.main === NO_STATE) return 'Lütfen ana durumu seçin';
  if (entries.middle && v.middle === NO_STATE) return 'Lütfen ara durumu seçin';
  if (entries.sub && v.sub === NO_STATE) return 'Lütfen alt durumu seçin';
  if (v.middle === SOLD && v.licence === NO_STATE) return 'Lütfen lisans seçin';
  return null;
};

/** The change as sent: levels without a choice go as -1, the licence only with state 5. */
export const changeStateBody = (r: DemoSupportRequest, v: StateValues, explanation: string) => ({
  bliskodu: r.BLISKODU,
  durum_ana: v.main,
  durum_ara: v.middle,
  durum_alt: v.sub,
  aciklama: explanation,
  ...(v.middle === SOLD ? { sifreblkodu: v.licence } : {}),
});

/** A chosen entry's value: an empty one (null or blank) is 0, an unreadable one -1. */
export const numericValue = (v: unknown): number =>
  numberFrom(v) ?? (v === null || (typeof v === 'string' && v.trim() === '') ? 0 : NO_STATE);
