/*
 * Checks the order of the list's calls, its paging and its reload by rendering the real
 * AnnualLeave screen in a stack, with the two core calls mocked and a stub in place of the form.
 * Fake timers control the moment between the count's reply and the end of the skeleton. The stub
 * records the route parameters, through which a test can call refresh as the form would.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { AnnualLeave } from '../LeaveScreens';
import { quietFunctionParams } from './quietParams';

// The rest of core stays real. leaveKinds imports the same module, so the kind's rows and count
// functions reach these mocks.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getAnnualLeaves: jest.fn(),
  getAnnualLeaveCount: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
/**
 * Keys run upward from the first argument: rows(11, 10) gives BLKODU 11 to 20, so pages do not
 * share keys.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    BLKODU: from + i,
    TALEP_GEREKCESI: `r${from + i}`,
    IPTAL: 0,
    IK_MUD_ONAY: 0,
    DEP_MUD_ONAY: 0,
  }));
/**
 * Total is 0 here because the list takes its total from the count call; a total read from the page
 * would show in the tests.
 */
const page = (list: core.LeaveRequest[]) => ({ success: true, data: { Data: list, Total: 0 } });
const failed = { success: false, data: null, message: 'x', kind: 'server' as const };

/**
 * Shared by all tests and filled on each render of the stub, so it is emptied before each one.
 */
const opened: { name: string; params?: { refresh?: () => void } }[] = [];
const Stack = createNativeStackNavigator();
const Form = ({ route }: { route: { name: string; params?: { refresh?: () => void } } }) => {
  opened.push({ name: route.name, params: route.params });
  return null;
};

const renderList = () =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AnnualLeave" component={AnnualLeave} />
          <Stack.Screen name="AnnualLeaveDetail" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

// Page 1, then the count, then the moment after it.
const settle = async (counts = 1) => {
  // The number of calls is cumulative, so a test that reloads passes 2 to wait for the second
  // count.
  await waitFor(() => expect(api.getAnnualLeaveCount).toHaveBeenCalledTimes(counts));
  // Lets the count's reply be handled first, because only then is the timer set that the next step
  // advances.
  await act(async () => {});
  await act(async () => {
    // 150 ms is past the list's 100 ms settling time.
    jest.advanceTimersByTime(150);
  });
};

quietFunctionParams();

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the count's normal reply is set
  // again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  opened.length = 0;
  core._setUserType('personel');
  api.getAnnualLeaveCount.mockResolvedValue({ success: true, data: { Data: [], Total: 20 } });
});
afterEach(() => jest.useRealTimers());

it('asks for the count only after page 1, and keeps the skeleton until a moment after it', async () => {
  // Keeps page 1 unanswered until the test calls answerPage, which makes the state between the two
  // calls observable.
  let answerPage!: (v: unknown) => void;
  api.getAnnualLeaves.mockImplementationOnce(
    () => new Promise((r) => (answerPage = r as (v: unknown) => void)) as never,
  );
  renderList();
  await waitFor(() => expect(api.getAnnualLeaves).toHaveBeenCalledWith({ page: 1, pageSize: 10 }));
  expect(api.getAnnualLeaveCount).not.toHaveBeenCalled();
  await act(async () => answerPage(page(rows(1, 10))));
  await waitFor(() => expect(api.getAnnualLeaveCount).toHaveBeenCalledTimes(1));
  // The count has been asked but the timer has not been advanced, so the skeleton must still be
  // there.
  expect(screen.getByTestId('loading-list')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('loading-list')).toBeNull();
  expect(screen.getByText('20 kayıt listelenmektedir')).toBeTruthy();
});

it('a list gone while page 1 is on the way asks for no count when the page comes', async () => {
  let answerPage!: (v: unknown) => void;
  api.getAnnualLeaves.mockImplementationOnce(
    () => new Promise((r) => (answerPage = r as (v: unknown) => void)) as never,
  );
  renderList();
  await waitFor(() => expect(api.getAnnualLeaves).toHaveBeenCalledTimes(1));
  // the user signed out: the list unmounts, and a count asked now would carry no token
  screen.unmount();
  await act(async () => answerPage(page(rows(1, 10))));
  // Goes far beyond the settling time, so a call made late by a timer would be caught too.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(api.getAnnualLeaveCount).not.toHaveBeenCalled();
});

it('a last page of exactly 10 rows asks once more; the empty page then ends the list', async () => {
  api.getAnnualLeaves
    .mockResolvedValueOnce(page(rows(1, 10)))
    .mockResolvedValueOnce(page(rows(11, 10)))
    .mockResolvedValueOnce(page([]));
  renderList();
  await settle();
  const list = await screen.findByTestId('leave-rows');
  // The first event brings the full page 2 and the second the empty page 3. The third must ask for
  // nothing, which leaves three calls including page 1.
  for (const n of [2, 3, 4]) {
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    if (n <= 3)
      await waitFor(() =>
        expect(api.getAnnualLeaves).toHaveBeenLastCalledWith({ page: n, pageSize: 10 }),
      );
  }
  expect(api.getAnnualLeaves).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('leave-row-1')).toBeTruthy();
});

it('a short page ends the list at once; a failed count shows no total line', async () => {
  // Nine rows are fewer than the page size of 10, so reaching the end must not ask for page 2.
  api.getAnnualLeaves.mockResolvedValueOnce(page(rows(1, 9)));
  api.getAnnualLeaveCount.mockResolvedValueOnce(failed);
  renderList();
  await settle();
  await act(async () => {
    fireEvent(await screen.findByTestId('leave-rows'), 'onEndReached');
  });
  expect(api.getAnnualLeaves).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('bottom-of-list')).toBeNull();
  expect(screen.queryByTestId('loading-list')).toBeNull();
});

it('a failed first page shows the empty view, not a skeleton, and pages no further', async () => {
  api.getAnnualLeaves.mockResolvedValueOnce(failed);
  renderList();
  // This also shows that the count is still asked after page 1 has failed; otherwise the wait
  // would time out.
  await settle();
  expect(await screen.findByText('Kayıt bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('loading-list')).toBeNull();
  await act(async () => {
    fireEvent(screen.getByTestId('leave-rows'), 'onEndReached');
  });
  expect(api.getAnnualLeaves).toHaveBeenCalledTimes(1);
});

it('hands its reload to the form, which starts again from page 1 with a fresh count', async () => {
  // A lasting reply rather than a single one, because the reload asks for page 1 again.
  api.getAnnualLeaves.mockResolvedValue(page(rows(1, 10)));
  renderList();
  await settle();
  fireEvent.press(await screen.findByTestId('leave-row-3'));
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0].params).toMatchObject({ blKodu: 3 });
  // The list is still mounted beneath the form in the stack, so its reload runs in full.
  await act(async () => {
    opened[0].params?.refresh?.();
  });
  await settle(2);
  expect(api.getAnnualLeaves).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
  expect(api.getAnnualLeaveCount).toHaveBeenCalledTimes(2);
});
