import { filterClause, joinClauses, type DemoStateNode } from '../../core';

/** The three pickers of the demo state filter; -1 is "no state chosen". */
export type DemoPicks = {
  main: number;
  middle: number;
  sub: number;
  middleEntries: DemoStateNode[];
  subEntries: DemoStateNode[];
};

export const NO_STATE = -1;

export const initialPicks: DemoPicks = {
  main: NO_STATE,
  middle: NO_STATE,
  sub: NO_STATE,
  middleEntries: [],
  subEntries: [],
};

/** A main state offers its children and clears both levels below it. */
export const pickMain = (picks: DemoPicks, node: DemoStateNode): DemoPicks => ({
  ...picks,
  main: node.Value,
  middleEntries: node.Items ?? [],
  middle: NO_STATE,
  subEntries: [],
  sub: NO_STATE,
});

/** A middle state offers its children and clears the sub level. */
export const pickMiddle = (picks: DemoPicks, node: DemoStateNode): DemoPicks => ({
  ...picks,
  middle: node.Value,
  subEntries: node.Items ?? [],
  sub: NO_STATE,
});

export const pickSub = (picks: DemoPicks, node: DemoStateNode): DemoPicks => ({
  ...picks,
  sub: node.Value,
});

const LEVEL_FIELDS = [
  ['main', 'DEMO_DURUMU_ANA'],
  ['middle', 'DEMO_DURUMU_ARA'],
  ['sub', 'DEMO_DURUMU_ALT'],
] as const;

/** One eq clause per chosen level, main first; nothing chosen gives the empty filter. */
export const demoFilter = (picks: Pick<DemoPicks, 'main' | 'middle' | 'sub'>): string =>
  joinClauses(
    LEVEL_FIELDS.map(([level, field]) =>
      picks[level] > 0 ? filterClause(field, 'eq', picks[level]) : '',
    ),
  );

/** The list of one technical-support state. */
export const technicalStateFilter = (code: unknown): string =>
  filterClause('DEMO_DURUMU', 'eq', code);
