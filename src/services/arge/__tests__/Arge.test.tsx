/*
 * Runs the Arge list screen in a test stack with getArgeList mocked, and checks which queries go
 * out and what is then shown. The queue given to serve answers the page requests, while counts get
 * a fixed total; asked and held then read back the queries sent and the number of rows in the
 * list. The sheet is stubbed, so pickStatus selects a row by calling the sheet's own options. The
 * mocks and the opened array are shared between tests and are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as core from '../../../core';
import { BottomSheet, type SheetShowOptions } from '../../../kit';
import { deferred, renderInStack, signInAs, type Opened } from '../../__tests__/stackHarness';
import { Arge } from '../Arge';

// Replaces getArgeList alone; the rest of core stays real, so the queries checked below are built
// by the real helpers.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getArgeList: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
type Reply = Awaited<ReturnType<typeof core.getArgeList>>;
/**
 * `from` shifts ids and texts: rows(20, 20) has the ids 20 to 39, so a second page does not repeat
 * those of the first.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    ARGE_TAKIP_BLKODU: from + i,
    PROG_KODU: 'P',
    ONERI: `Öneri ${from + i}`,
    DURUMU: 'Mevcut',
    CEVAP: '',
  }));
/**
 * Total stays 0 here, so a total seen on the screen cannot have come from a page reply.
 */
const page = (n: number, from = 0): Reply => ({
  success: true,
  data: { Data: rows(n, from), Total: 0 },
});
const count = (Total: number): Reply => ({ success: true, data: { Data: [], Total } });

/** Pages come from `pages` in order; a count is 77 without a filter, 22 with one. */
const serve = (pages: (Reply | Promise<Reply>)[]) =>
  api.getArgeList.mockImplementation(async (args) =>
    args?.params?.OnlyCount ? count(args.params.filter ? 22 : 77) : (pages.shift() ?? page(0)),
  );
/**
 * Pages and counts stand together in call order, which is why the tests pick them by position.
 */
const asked = () => api.getArgeList.mock.calls.map((c) => c[0]?.params);
/**
 * Reads the list's data instead of counting drawn rows, because a FlatList renders a long list in
 * parts.
 */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const show = jest.spyOn(BottomSheet, 'show');
const opened: Opened[] = [];
const open = () => renderInStack('Arge', Arge, opened, ['CreateArge', 'MyDemandsDetail']);
/**
 * Opens the picker, takes the options of the latest show call and selects the row with this label.
 * The label must exist in the source: an unknown one would pass an empty object to onSelect.
 */
const pickStatus = async (label: string) => {
  fireEvent.press(screen.getByTestId('arge-status'));
  const options = show.mock.calls.at(-1)?.[0] as SheetShowOptions;
  const row = (options.source ?? []).find((r) => r.name === label);
  await act(async () => options.onSelect?.({ ...row }));
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations; this reset also drops the page
  // queue left by the test before.
  api.getArgeList.mockReset();
  show.mockImplementation(() => undefined);
  // Emptied in place, because open hands this same array to the harness.
  opened.length = 0;
});

describe('rights', () => {
  it('a dealer without the search right sees no-auth and nothing is asked', async () => {
    // The filing right alone is not enough: without ARGE_ARAMA the add button is hidden too.
    signInAs('dealer', ['ARGE_KAYDI']);
    open();
    expect(await screen.findByTestId('no-auth')).toBeTruthy();
    expect(api.getArgeList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('arge-add')).toBeNull();
  });

  it('a dealer with the search right but not the filing right sees the list without the add button', async () => {
    signInAs('dealer', ['ARGE_ARAMA']);
    serve([page(2)]);
    open();
    expect(await screen.findByTestId('arge-1')).toBeTruthy();
    expect(screen.queryByTestId('arge-add')).toBeNull();
  });

  it('a customer always gets the add button', async () => {
    signInAs('customer');
    serve([page(2)]);
    open();
    expect(await screen.findByTestId('arge-add')).toBeTruthy();
  });
});

describe('loading', () => {
  beforeEach(() => signInAs('customer'));

  it('asks the page, then the count of the status, and shows both together', async () => {
    // One reply for each page load: the first 20 rows, 20 more on scrolling, then 3 for the chosen
    // status. Counts take nothing from this queue.
    serve([page(20), page(20, 20), page(3, 100)]);
    open();
    expect(await screen.findByText('77 kayıt listelenmektedir')).toBeTruthy();
    expect(asked()).toEqual([
      { page: 1, pageSize: 20, sort: 'ARGE_TAKIP_BLKODU-desc' },
      { OnlyCount: true },
    ]);
    fireEvent(screen.getByTestId('arge-list'), 'onEndReached');
    // 20 + 20 = 40: the next page is added to the rows already held.
    await waitFor(() => expect(held()).toBe(40));
    await pickStatus('Mevcut');
    // 3 and not 43: a new status replaces the rows instead of adding to them.
    await waitFor(() => expect(held()).toBe(3));
    // Calls 0 to 2 are page 1, its count and page 2, so the slice begins with the status load. It
    // also proves that scrolling asked for no second count.
    expect(asked().slice(3)).toEqual([
      { page: 1, pageSize: 20, sort: 'ARGE_TAKIP_BLKODU-desc', filter: "DT.DURUMU~eq~'Mevcut'" },
      { OnlyCount: true, filter: "DT.DURUMU~eq~'Mevcut'" },
    ]);
    // the picker shows the chosen status; the count is that status's
    expect(screen.getByTestId('arge-status')).toHaveTextContent(/^Mevcut/);
    expect(screen.getByText('22 kayıt listelenmektedir')).toBeTruthy();
  });

  it('"Seçiniz" sends no filter at all; a pull asks no count', async () => {
    serve([page(1), page(1), page(1), page(1)]);
    open();
    await screen.findByTestId('arge-0');
    await pickStatus('Yapıldı');
    await pickStatus('Seçiniz');
    // The first load and the two picks each ask a page and a count, 3 x 2 = 6, so calls 4 and 5
    // belong to "Seçiniz".
    await waitFor(() => expect(asked()).toHaveLength(6));
    // The strict match matters: toEqual would also accept a filter key that is present but
    // undefined.
    expect(asked()[4]).toStrictEqual({ page: 1, pageSize: 20, sort: 'ARGE_TAKIP_BLKODU-desc' });
    expect(asked()[5]).toStrictEqual({ OnlyCount: true });
    // Takes the handler from the refresh control's props and calls it directly in place of a pull
    // gesture.
    const refresh = screen.getByTestId('arge-list').props.refreshControl.props
      .onRefresh as () => void;
    await act(async () => refresh());
    expect(asked()).toHaveLength(7);
    expect(asked()[6]).toStrictEqual({ page: 1, pageSize: 20, sort: 'ARGE_TAKIP_BLKODU-desc' });
  });

  it('a filing loads page 1 with no status again, whatever was chosen', async () => {
    serve([page(1), page(1), page(1)]);
    open();
    await screen.findByTestId('arge-0');
    await pickStatus('Planlanıyor');
    // Waits for both calls of the filtered load, 2 + 2 = 4, so that the slice from 4 holds nothing
    // but the reload.
    await waitFor(() => expect(asked()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('arge-add'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['CreateArge']));
    // Calls the callback from the route params, as the form does after an accepted filing.
    await act(async () => (opened[0].params?.refreshList as () => void)());
    await waitFor(() => expect(asked()).toHaveLength(6));
    expect(asked().slice(4)).toStrictEqual([
      { page: 1, pageSize: 20, sort: 'ARGE_TAKIP_BLKODU-desc' },
      { OnlyCount: true },
    ]);
  });

  it('never asks a page twice while one is loading', async () => {
    // Page 2 stays pending until the test resolves it, so all three scroll events arrive while it
    // is loading.
    const second = deferred<Reply>();
    serve([page(20), second.promise]);
    open();
    await waitFor(() => expect(held()).toBe(20));
    for (let i = 0; i < 3; i++) fireEvent(screen.getByTestId('arge-list'), 'onEndReached');
    expect(asked().filter((q) => q?.page === 2)).toHaveLength(1);
    expect(screen.getByTestId('load-more')).toBeTruthy();
    await act(async () => second.resolve(page(4, 20)));
    // 20 + 4 = 24. The 4 rows fall short of the page size of 20, which marks the end of the list,
    // so the next scroll must not ask for page 3.
    expect(held()).toBe(24);
    fireEvent(screen.getByTestId('arge-list'), 'onEndReached');
    expect(asked().filter((q) => q?.page === 3)).toHaveLength(0);
  });

  it('a failed page and count leave no skeleton, the empty view and no total', async () => {
    // The same failure answers every call, the page as well as the count.
    api.getArgeList.mockResolvedValue({
      success: false,
      data: null,
      message: 'Hata oluştu',
      kind: 'timeout',
    });
    open();
    expect(await screen.findByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('loading-list')).toBeNull();
    expect(screen.queryByTestId('bottom-of-list')).toBeNull();
  });

  it('a row opens the detail as an R&D record', async () => {
    serve([page(1)]);
    open();
    fireEvent.press(await screen.findByTestId('arge-0'));
    // Description and answer are the row's ONERI and CEVAP; rows(1) gives 'Öneri 0' and an empty
    // answer.
    await waitFor(() =>
      expect(opened).toEqual([
        { name: 'MyDemandsDetail', params: { type: 'arge', description: 'Öneri 0', answer: '' } },
      ]),
    );
  });
});
