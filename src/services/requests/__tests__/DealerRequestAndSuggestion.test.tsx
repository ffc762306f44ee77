/*
 * Covers the dealer's request list: which rights load it and show the add button, and how its
 * pages are requested. Mocked replies are queued in the order the screen should ask for them, and
 * the tests then compare the page numbers requested with the rows the list holds. The first load
 * has to finish before a scroll to the end, so the tests wait for the row count or the first rows
 * beforehand. The mocks and the opened array are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as core from '../../../core';
import { DealerRequestAndSuggestion } from '../DealerRequestAndSuggestion';
import { deferred, renderInStack, signInAs, type Opened } from '../../__tests__/stackHarness';

jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getRequestAndSuggestion: jest.fn(),
  getDealerRequestAndSuggestionCount: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
type Reply = Awaited<ReturnType<typeof core.getRequestAndSuggestion>>;
/**
 * The start number makes rows of different pages distinguishable: rows(2, 100) gives the codes 100
 * and 101, with the texts "Metin 100" and "Metin 101".
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    BLISKODU: from + i,
    PROG_KODU: `P${from + i}`,
    ISTEK_ONERI: `Metin ${from + i}`,
    CEVAP: '',
  }));
/**
 * Total is 99 here while the count call answers 45, so a header showing 45 proves that the figure
 * comes from the count call.
 */
const page = (n: number, from = 0): Reply => ({
  success: true,
  data: { Data: rows(n, from), Total: 99 },
});
const failed: Reply = { success: false, data: null, message: 'Hata oluştu', kind: 'server' };

const opened: Opened[] = [];
const show = () =>
  renderInStack('DealerRequestAndSuggestion', DealerRequestAndSuggestion, opened, [
    'CreateSuggestion',
    'MyDemandsDetail',
  ]);
/**
 * The requested page numbers in call order; [1, 2, 1] means two pages and then a restart.
 */
const pageAsked = () => api.getRequestAndSuggestion.mock.calls.map((c) => c[0]?.params?.page);
// the list draws only its first rows under test; what it holds is its data
const held = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { BLISKODU: number }[]).map((r) => r.BLISKODU);
const heldCount = async (n: number) => waitFor(() => expect(held()).toHaveLength(n));
/**
 * Fires the list's end event directly, without layout or real scrolling, so a test can repeat it
 * at once.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('requests-list'), 'onEndReached');

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks leaves queued mockResolvedValueOnce replies in place. The reset removes them, so
  // a page one test did not use cannot answer the next test's first load.
  api.getRequestAndSuggestion.mockReset();
  opened.length = 0;
  api.getDealerRequestAndSuggestionCount.mockResolvedValue({
    success: true,
    data: { Data: [], Total: 45 },
  });
});

describe('rights', () => {
  // The extra brackets are needed because it.each spreads one array level into arguments. The
  // rights array must arrive whole, and [[]] passes an empty one.
  it.each([[['ISTEK_ONERI_KAYIT']], [[]]])(
    'without the list right (%p) loads nothing and shows no-auth',
    async (rights) => {
      signInAs('dealer', rights);
      show();
      expect(await screen.findByTestId('no-auth')).toBeTruthy();
      expect(screen.queryByTestId('requests-add')).toBeNull();
      expect(api.getRequestAndSuggestion).not.toHaveBeenCalled();
      expect(api.getDealerRequestAndSuggestionCount).not.toHaveBeenCalled();
    },
  );

  it('with the list right but not the filing right shows the list without the add button', async () => {
    signInAs('dealer', ['ISTEK_ONERI_CEVAPLARI']);
    api.getRequestAndSuggestion.mockResolvedValue(page(3));
    show();
    expect(await screen.findByTestId('request-2')).toBeTruthy();
    expect(screen.queryByTestId('requests-add')).toBeNull();
  });

  it('with both rights the add button opens the form with the list’s reload, which starts from page 1', async () => {
    signInAs('dealer', ['ISTEK_ONERI_CEVAPLARI', 'ISTEK_ONERI_KAYIT']);
    // Three replies for three expected calls: the first page, the scrolled page and the reload.
    api.getRequestAndSuggestion
      .mockResolvedValueOnce(page(20))
      .mockResolvedValueOnce(page(20, 20))
      .mockResolvedValue(page(2, 100));
    show();
    await heldCount(20);
    scrollToEnd();
    await heldCount(40);
    fireEvent.press(screen.getByTestId('requests-add'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['CreateSuggestion']));
    // The reload travels to the form as a navigation parameter. Calling it here does what the form
    // does after a successful filing.
    const refreshList = opened[0].params?.refreshList as () => void;
    await act(async () => refreshList());
    // Two pages had been loaded, so a reload that kept its position would ask for page 3. The
    // final 1 shows that the position is reset.
    expect(pageAsked()).toEqual([1, 2, 1]);
    // the count is asked once, after the first load only
    expect(api.getDealerRequestAndSuggestionCount).toHaveBeenCalledTimes(1);
  });
});

describe('paging', () => {
  beforeEach(() => signInAs('dealer', ['ISTEK_ONERI_CEVAPLARI']));

  it('asks one page at a time, never the same page twice, and stops after an empty page', async () => {
    // Page 2 is held open so that further end events arrive while it is still loading.
    const second = deferred<Reply>();
    api.getRequestAndSuggestion
      .mockResolvedValueOnce(page(20))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValue(page(5, 99));
    show();
    await heldCount(20);
    scrollToEnd();
    // These repeats must be swallowed by the running load: three events give a single request for
    // page 2.
    scrollToEnd();
    scrollToEnd();
    expect(pageAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('load-more')).toBeTruthy();
    // An empty page marks the end of the data. The spinner goes, the 20 rows stay, and the next
    // end event asks for nothing.
    await act(async () => second.resolve(page(0)));
    expect(screen.queryByTestId('load-more')).toBeNull();
    scrollToEnd();
    expect(pageAsked()).toEqual([1, 2]);
    expect(held()).toHaveLength(20);
  });

  it('shows the server’s total in the header', async () => {
    api.getRequestAndSuggestion.mockResolvedValue(page(3));
    show();
    expect(await screen.findByText('45 kayıt listelenmektedir')).toBeTruthy();
  });

  it('a failed first page leaves no skeleton, shows the empty view and no total', async () => {
    api.getRequestAndSuggestion.mockResolvedValue(failed);
    // The count fails as well, so neither call supplies a total, and the screen must still leave
    // its loading state.
    api.getDealerRequestAndSuggestionCount.mockResolvedValue({
      success: false,
      data: null,
      kind: 'server',
    });
    show();
    expect(await screen.findByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('loading-list')).toBeNull();
    expect(screen.queryByTestId('bottom-of-list')).toBeNull();
  });

  it('a failed later page ends paging until a pull, which starts again from page 1', async () => {
    // Page 1 succeeds, page 2 fails, and later calls return rows numbered from 200, which makes
    // the data after the pull recognisable.
    api.getRequestAndSuggestion
      .mockResolvedValueOnce(page(20))
      .mockResolvedValueOnce(failed)
      .mockResolvedValue(page(20, 200));
    show();
    await heldCount(20);
    scrollToEnd();
    await waitFor(() => expect(pageAsked()).toEqual([1, 2]));
    await waitFor(() => expect(screen.queryByTestId('load-more')).toBeNull());
    // A failure is not retried by scrolling: the page list stays [1, 2] until the user pulls.
    scrollToEnd();
    expect(pageAsked()).toEqual([1, 2]);
    // The pull is simulated by calling the handler on the refresh control that the list was given.
    const refresh = screen.getByTestId('requests-list').props.refreshControl.props
      .onRefresh as () => void;
    await act(async () => refresh());
    expect(pageAsked()).toEqual([1, 2, 1]);
    // Row 200 in first place means the pull replaced the old rows. Had they been appended to, the
    // first code would still be 0.
    expect(held()[0]).toBe(200);
    // Paging works again after the pull, and page 2, which failed before, is asked for a second
    // time.
    scrollToEnd();
    await waitFor(() => expect(pageAsked()).toEqual([1, 2, 1, 2]));
  });

  it('a row opens the detail with its text and answer', async () => {
    api.getRequestAndSuggestion.mockResolvedValue(page(2));
    show();
    // The empty CEVAP is passed on as an empty string, so the detail screen has to decide whether
    // an answer is shown.
    fireEvent.press(await screen.findByTestId('request-1'));
    await waitFor(() =>
      expect(opened).toEqual([
        {
          name: 'MyDemandsDetail',
          params: { type: 'request', description: 'Metin 1', answer: '' },
        },
      ]),
    );
  });
});
