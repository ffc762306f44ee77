/*
 * Mounts the state change form in a real native stack above a plain Home screen, with core's
 * requests and message call mocked and the rest of core left real. Each test goes through `open`,
 * which returns only once the state tree's reply has been handled, and then types, picks and
 * presses as a user would. No bottom sheet is drawn: the options of the last one asked for land in
 * the shared `sheet`, and `pick` chooses from there. Results are read from the mocked calls and
 * from the route in front.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import type { DemoStateNode, DemoSupportRequest } from '../../../core';
import { BottomSheet, type SheetShowOptions } from '../../../kit';
import { ChangeState } from '../ChangeState';

// Jest lifts this call above the imports, so the form gets the mocked functions too. The actual
// module is spread first because the tests still need its real store and `_setUserType`.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  stateDemoList: jest.fn(),
  checkDemoList: jest.fn(),
  changeDemoState: jest.fn(),
  showMessage: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;

/**
 * State 1 has no children, so it is a complete choice by itself, while 6 asks for a middle state.
 * Below it, 5 has an empty `Items` and 7 has none at all: `childrenOf` reads both as having no
 * next level.
 */
const tree: DemoStateNode[] = [
  { Value: 1, Text: 'Yeni', Items: [] },
  {
    Value: 6,
    Text: 'Sonuçlandı',
    Items: [
      { Value: 5, Text: 'Satış Yapıldı', Items: [] },
      { Value: 7, Text: 'Satış Yapılmadı' },
    ],
  },
];

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>detail</Text>;

const open = async (data: DemoSupportRequest) => {
  render(
    <Provider store={core.appStore}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ChangeState" component={ChangeState as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container ignores a navigation made before it is ready, so the form would never open
  // without this wait.
  await waitFor(() => expect(nav.isReady()).toBe(true));
  // Home stays underneath, so a form that goes back shows up as the route name Home.
  act(() => nav.navigate('ChangeState', { data }));
  await screen.findByTestId('screen-ChangeState');
  // While the main level is still loading there is nothing to pick from, and a press on submit
  // would meet a form without its tree.
  await waitFor(() => expect(screen.queryByTestId('change-state-main-loading')).toBeNull());
};

const currentRoute = () => nav.getCurrentRoute()?.name;

/**
 * Replaced at every `BottomSheet.show`, so it describes only the latest sheet.
 */
let sheet: SheetShowOptions | undefined;
const pick = (testID: string, value: number) => {
  fireEvent.press(screen.getByTestId(testID));
  // The value must be among the entries the press has just offered: 5 can be picked only after
  // main state 6, since it is a child of that node and not of the tree's top level.
  const row = (sheet?.source as DemoStateNode[]).find((n) => n.Value === value)!;
  act(() => sheet?.onSelect?.(row));
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the default replies are
  // set again below. Otherwise a failing tree reply set by one test would still answer in the
  // next.
  jest.clearAllMocks();
  core._setUserType('dealer');
  sheet = undefined;
  jest.spyOn(BottomSheet, 'show').mockImplementation((o) => {
    sheet = o as SheetShowOptions;
  });
  api.stateDemoList.mockResolvedValue({ success: true, data: tree });
  api.checkDemoList.mockResolvedValue({
    success: true,
    data: [{ Value: 11901, Text: 'Demo lisansı' }],
  });
});

it('stays with the typed explanation after a refusal, and goes back once the change is accepted', async () => {
  // Answers the first send only; the second gets its own reply further down, once the refusal has
  // been checked.
  api.changeDemoState.mockResolvedValueOnce({
    success: false,
    data: null,
    message: 'Durum değiştirilemedi',
    kind: 'refused',
  });
  await open({ BLISKODU: 6001, DEMO_DURUMU_ANA: 1, PROG_KODU: 'ZRV-MUH' });
  fireEvent.changeText(screen.getByTestId('change-state-explanation'), 'Müşteri arandı');
  fireEvent.press(screen.getByTestId('change-state-submit'));
  await waitFor(() => expect(api.changeDemoState).toHaveBeenCalledTimes(1));
  // The button is away while a change is being sent. Its return shows that the refusal has been
  // handled, and the second press needs it.
  await screen.findByTestId('change-state-submit');
  expect(currentRoute()).toBe('ChangeState');
  expect(screen.getByTestId('change-state-explanation').props.value).toBe('Müşteri arandı');

  api.changeDemoState.mockResolvedValueOnce({ success: true, data: 'Demo durumu değiştirildi' });
  fireEvent.press(screen.getByTestId('change-state-submit'));
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  // The request names no middle or sub state, so both go as -1. State 1 has no children, so
  // neither is asked for, and without middle state 5 the body carries no licence.
  expect(api.changeDemoState).toHaveBeenLastCalledWith({
    data: {
      bliskodu: 6001,
      durum_ana: 1,
      durum_ara: -1,
      durum_alt: -1,
      aciklama: 'Müşteri arandı',
    },
  });
});

it('shows the spinner in place of the mark and sends once while a change is on its way', async () => {
  let answer: (r: { success: boolean; data: string | null }) => void = () => {};
  // A promise runs its executor at once, so `answer` is already the real resolver when the form
  // opens. The change then stays pending until the test calls it.
  api.changeDemoState.mockReturnValueOnce(new Promise((r) => (answer = r)));
  await open({ BLISKODU: 6001, DEMO_DURUMU_ANA: 1 });
  fireEvent.press(screen.getByTestId('change-state-submit'));
  await screen.findByTestId('change-state-sending');
  // With the button gone, there is nothing to press a second time before the answer comes.
  expect(screen.queryByTestId('change-state-submit')).toBeNull();
  await act(async () => answer({ success: true, data: 'ok' }));
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  expect(api.changeDemoState).toHaveBeenCalledTimes(1);
});

const noTree: [string, core.ApiResult<DemoStateNode[]>][] = [
  ['refused', { success: false, data: null, message: 'Hata oluştu', kind: 'server' as const }],
  ['read as empty', { success: true, data: null }],
  ['an empty list', { success: true, data: [] }],
];
// One request the form's own checks would pass (so it would be sent), one they would stop with
// their own warning: the missing tree is said first in both.
const requests: [string, DemoSupportRequest][] = [
  ['a complete request', { BLISKODU: 6001, DEMO_DURUMU_ANA: 1, PROG_KODU: 'ZRV-MUH' }],
  ['a request without a state', { BLISKODU: 6004 }],
];

// Three replies times two requests give six cases, each named after its reply and its request.
it.each(
  noTree.flatMap(([tn, reply]) => requests.map(([rn, data]) => [tn, rn, reply, data] as const)),
)(
  'says the states failed and sends nothing when the state tree was %s (%s)',
  async (_tree, _request, reply, data) => {
    // Set before the form opens, because the tree is asked for on opening. The reply is not a
    // one-time one, so a repeated load would get it as well.
    api.stateDemoList.mockResolvedValue(reply);
    await open(data);
    fireEvent.changeText(screen.getByTestId('change-state-explanation'), 'Müşteri arandı');
    fireEvent.press(screen.getByTestId('change-state-submit'));
    // Lets pending promises settle first, so that a late send or a second message would still be
    // caught by the checks below.
    await act(async () => {});
    // Exactly one message: for the request without a state, the form's own warning must not follow
    // the failure.
    expect(api.showMessage).toHaveBeenCalledTimes(1);
    expect(api.showMessage).toHaveBeenCalledWith({
      message: 'Durumlar yüklenirken bir sorun oluştu.',
      type: 'danger',
    });
    expect(api.changeDemoState).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ChangeState');
  },
);

it('asks for the main state first on a request without a state, and sends nothing', async () => {
  await open({ BLISKODU: 6004 });
  fireEvent.press(screen.getByTestId('change-state-submit'));
  // Checked right after the press without waiting, as the warning needs no reply.
  // `DEMO_DURUMU_ANA` is missing, so the main state starts at -1.
  expect(api.showMessage).toHaveBeenCalledWith({
    message: 'Lütfen ana durumu seçin',
    type: 'warning',
  });
  expect(api.changeDemoState).not.toHaveBeenCalled();
});

it('shows the licence only for a sale, and another main state hides it again', async () => {
  await open({ BLISKODU: 6005, DEMO_DURUMU_ANA: 1, PROG_KODU: '' });
  expect(screen.queryByTestId('change-state-middle')).toBeNull();
  // Main state 6 has children, which brings up the middle level that was absent under state 1.
  pick('change-state-main', 6);
  pick('change-state-middle', 5);
  expect(screen.getByTestId('change-state-licence')).toBeTruthy();
  // State 5 has an empty `Items`, so no sub level appears.
  expect(screen.queryByTestId('change-state-sub')).toBeNull();
  fireEvent.press(screen.getByTestId('change-state-submit'));
  // No licence has been chosen either, yet the empty program code is what gets reported:
  // `changeStateWarning` tests it before anything else.
  expect(api.showMessage).toHaveBeenLastCalledWith({
    message: "Program kodu alanı boş olduğu için durum 'Satış Yapıldı' olarak değiştirilemez",
    type: 'warning',
  });
  // Choosing a main state resets the middle one to -1. The licence depends on middle state 5, so
  // it disappears together with the middle level.
  pick('change-state-main', 1);
  expect(screen.queryByTestId('change-state-licence')).toBeNull();
  expect(screen.queryByTestId('change-state-middle')).toBeNull();
  expect(api.checkDemoList).toHaveBeenCalledWith({ params: { bliskodu: 6005 } });
});
