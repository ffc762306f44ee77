import type { ScreenProps } from '../../../core';
import type { ScreenPart, ScreenTable } from '../screenTypes';

// What the registry's types refuse: each check below fails the typecheck if the types let it by.
describe('the screen table types', () => {
  const TenderScreen = ({ route }: ScreenProps<'TenderDetail'>) => route.params.type;

  it('bind a screen to the route whose parameters it reads, and ask for every route', () => {
    // @ts-expect-error the tender detail reads parameters the state change does not have
    const misplaced: ScreenPart = { ChangeState: TenderScreen };
    const placed: ScreenPart = { TenderDetail: TenderScreen };
    // @ts-expect-error a table with one screen is not the whole table
    const incomplete: ScreenTable = { ...placed };
    expect([misplaced, placed, incomplete].map((t) => Object.keys(t))).toEqual([
      ['ChangeState'],
      ['TenderDetail'],
      ['TenderDetail'],
    ]);
  });
});
