/*
 * Runs the request list in a real navigator and store, with only the two list calls of the core
 * replaced. The replies depend on the query, so paging, the single count, the search and the
 * reload handed to the detail are checked through the calls made and the rows shown. A stub stands
 * for the detail screen and records the parameters it receives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import type { ApiResult, DemoSupportRequest, ListPage } from '../../../core';
import { DemoAndTechnicalSupport } from '../DemoAndTechnicalSupport';

// The rest of the core stays real, so the paging and loading hooks are tested together with the
// screen.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getDemoRequests: jest.fn(),
  getTechnicalSupports: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
type Reply = ApiResult<ListPage<DemoSupportRequest>>;

/**
 * Codes run on from the first one: rowsOf(21, 5) gives 21 to 25, so a second page does not repeat
 * rows of the first.
 */
const rowsOf = (from: number, n: number): DemoSupportRequest[] =>
  Array.from({ length: n }, (_, i) => ({
    BLISKODU: from + i,
    YETKILI: `Kişi ${from + i}`,
    BAYI_ADI: `Bayi ${from + i}`,
  }));
/**
 * Also serves as the count reply, with no rows and only the total set.
 */
const page = (rows: DemoSupportRequest[], Total = 0): Reply => ({
  success: true,
  data: { Data: rows, Total },
});
const failed: Reply = { success: false, data: null, message: 'Sunucu hatası', kind: 'server' };

const opened: { name: string; params?: Record<string, unknown> }[] = [];
/**
 * Records on every render, not once per navigation, so the tests read the first entry.
 */
const Target = ({ route }: { route: { name: string; params?: Record<string, unknown> } }) => {
  opened.push({ name: route.name, params: route.params });
  return null;
};
const Stack = createNativeStackNavigator<core.RootStackParamList>();

const renderList = (type: core.RequestKind = 'demo', filter = "DEMO_DURUMU_ANA~eq~'1'") =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="DemoAndTechnicalSupport"
            component={DemoAndTechnicalSupport}
            initialParams={{ type, filter }}
          />
          <Stack.Screen name="DealerDemoAndTechnicalSupportDetail" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/** Replies by query: `OnlyCount` asks for the total, any other for a page. */
const serve = (pages: Record<number, Reply | Promise<Reply>>, total: Reply = page([], 0)) =>
  api.getDemoRequests.mockImplementation(async (args) => {
    const p = args.params ?? {};
    // The total and the pages go through the same call, so this check must come first: a count
    // query has no page number.
    if (p.OnlyCount) return total;
    // A page without a prepared reply comes back empty and does not fail.
    return pages[Number(p.page)] ?? page([]);
  });

const pageCalls = () =>
  api.getDemoRequests.mock.calls
    .map(([a]) => a.params ?? {})
    .filter((p) => !p.OnlyCount)
    .map((p) => p.page);

/**
 * Reads the list's data and not its cells, because cells are rendered in batches and counting them
 * could miss rows.
 */
const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

beforeEach(() => {
  // The list renders its cells in batches on timers; they are run out before each test ends.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so each test sets the replies it needs.
  jest.clearAllMocks();
  // Emptied in place, since the stub screen pushes into this same array.
  opened.length = 0;
  core._setUserType('dealer');
});

afterEach(() => {
  // The pending timers may update state, so they run inside act, and before the real timers come
  // back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('keeps one page in flight and never asks for a page twice', async () => {
  // The promise constructor runs its function at once, so answer holds the real resolver before
  // the list is rendered. This keeps page 2 in flight until the test lets it go.
  let answer: (r: Reply) => void = () => {};
  const second = new Promise<Reply>((r) => (answer = r));
  serve({ 1: page(rowsOf(1, 20), 25), 2: second }, page([], 25));
  renderList();
  const list = await screen.findByTestId('demo-list');
  // The second event arrives while page 2 is still open and must not ask for it again or skip to
  // page 3.
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(screen.getByTestId('load-more')).toBeTruthy());
  expect(pageCalls()).toEqual([1, 2]);
  await act(async () => answer(page(rowsOf(21, 5), 25)));
  expect(screen.queryByTestId('load-more')).toBeNull();
  // 20 rows of the first page and 5 of the second.
  expect(shownRows()).toBe(25);
  // a page shorter than 20 ends the list
  fireEvent(list, 'onEndReached');
  expect(pageCalls()).toEqual([1, 2]);
  expect(api.getDemoRequests).toHaveBeenCalledWith({
    params: { filter: "DEMO_DURUMU_ANA~eq~'1'", page: 2, pageSize: 20 },
  });
});

it('asks for the total once and shows it over a short first page', async () => {
  serve({ 1: page(rowsOf(1, 7)) }, page([], 7));
  renderList();
  expect(await screen.findByText('7 kayıt listelenmektedir')).toBeTruthy();
  // Seven rows are fewer than a page of 20, so reaching the end asks for nothing more.
  fireEvent(screen.getByTestId('demo-list'), 'onEndReached');
  expect(pageCalls()).toEqual([1]);
  expect(api.getDemoRequests).toHaveBeenCalledWith({
    params: { filter: "DEMO_DURUMU_ANA~eq~'1'", OnlyCount: true },
  });
});

it('leaves no skeleton and no spinner after a failed load, and shows no search field', async () => {
  serve({ 1: failed }, failed);
  renderList('technical');
  api.getTechnicalSupports.mockResolvedValue(failed);
  expect(await screen.findByText('Teknik destek talebi bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('loading-list')).toBeNull();
  expect(screen.queryByTestId('load-more')).toBeNull();
  // The field is drawn only when rows are loaded, so a failed first load leaves it out.
  expect(screen.queryByTestId('demo-list-search')).toBeNull();
  expect(screen.queryByTestId('bottom-of-list')).toBeNull();
});

it('searches the loaded rows only, while the total stays', async () => {
  serve({ 1: page([...rowsOf(1, 3), { BLISKODU: 9, BAYI_ADI: 'Işık Kırtasiye' }]) }, page([], 40));
  renderList();
  // Capitals test the Turkish letters: plain lowercasing turns "IŞIK" into "işik" but "Işık" into
  // "işık", and the two would not match.
  fireEvent.changeText(await screen.findByTestId('demo-list-search'), 'IŞIK');
  expect(screen.getByTestId('demo-request-9')).toBeTruthy();
  expect(screen.queryByTestId('demo-request-1')).toBeNull();
  fireEvent.changeText(screen.getByTestId('demo-list-search'), 'market');
  expect(screen.getByText('Arama kriterlerinize uygun sonuç bulunamadı')).toBeTruthy();
  // The total counts the filter's requests on the server, so it stays at 40 with four rows loaded
  // and none shown.
  expect(screen.getByText('40 kayıt listelenmektedir')).toBeTruthy();
  expect(pageCalls()).toEqual([1]);
});

it('hands the detail its reload, which starts again from page 1', async () => {
  // The reload travels as a route parameter, which the navigator reports as not serialisable.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  serve({ 1: page(rowsOf(1, 20), 45), 2: page(rowsOf(21, 20), 45) }, page([], 45));
  renderList();
  const list = await screen.findByTestId('demo-list');
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(shownRows()).toBe(40));
  fireEvent.press(screen.getByTestId('demo-request-3'));
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0].params).toMatchObject({ data: { BLISKODU: 3 }, type: 'demo' });
  // Calls the reload as a detail screen could, while the list stays mounted beneath it on the
  // stack.
  await act(async () => {
    await (opened[0].params?.refreshList as () => Promise<void>)();
  });
  // The reload drops the second page: 40 rows go back to the 20 of page 1, and scrolling would
  // have to load page 2 again.
  expect(pageCalls()).toEqual([1, 2, 1]);
  expect(shownRows()).toBe(20);
  // the total is not asked again
  expect(api.getDemoRequests.mock.calls.filter(([a]) => a.params?.OnlyCount)).toHaveLength(1);
  // The console is silenced above, so this makes sure that no other warning was hidden with the
  // expected one.
  expect(warn.mock.calls.every(([m]) => String(m).startsWith('Non-serializable values'))).toBe(
    true,
  );
  // Clearing the mocks before each test would not bring the real console.warn back, so it is
  // restored here.
  warn.mockRestore();
});
