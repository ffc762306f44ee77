/*
 * Mounts the demo and technical count screens in a real navigation stack, with both of their fetch
 * calls mocked, and checks what each one sends to the list route. `Target` takes the place of that
 * list and records the params it was opened with in `opened`. The replaced `BottomSheet.show`
 * keeps its options in `sheet`, so a choice is made by calling `onSelect` directly and no sheet is
 * drawn. Both are shared by the tests, and `opened` is emptied before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import type { DemoStateNode, RootStackParamList, ScreenProps } from '../../../core';
import { BottomSheet, type SheetShowOptions } from '../../../kit';
import { CountOfDemo } from '../CountOfDemo';
import { CountOfTechnicalSupport } from '../CountOfTechnicalSupport';

// Spreading the actual module keeps the store, `_setUserType` and the filter helpers real, so the
// filter strings expected below come from the real clause builder.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  stateDemoList: jest.fn(),
  getDealerStatistics: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const Stack = createNativeStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const opened: { name: string; params?: object }[] = [];
/**
 * The push happens during render, so `opened` counts renders of the target; the length checks rely
 * on one render per opening.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => {
  opened.push({ name: route.name, params: route.params });
  return <Text>list</Text>;
};

const renderScreen = <R extends 'CountOfDemo' | 'CountOfTechnicalSupport'>(
  name: R,
  component: ComponentType<ScreenProps<R>>,
) =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="DemoAndTechnicalSupport" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * State 1 has no `Items`, so choosing it leaves the middle picker empty; the path 2, 3, 31 fills
 * all three levels.
 */
const tree: DemoStateNode[] = [
  { Value: 1, Text: 'Yeni' },
  {
    Value: 2,
    Text: 'Görüşme',
    Items: [{ Value: 3, Text: 'Demo Yapıldı', Items: [{ Value: 31, Text: 'Olumlu' }] }],
  },
];

let sheet: SheetShowOptions<DemoStateNode> | undefined;
/**
 * The press must come first, because it puts this picker's options in `sheet`. Only the top level
 * of `source` is searched, so 31 can be found only after 2 and then 3 have been picked.
 */
const pick = (testID: string, value: number) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => sheet?.onSelect?.(sheet.source!.find((n) => n.Value === value)!));
};

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since `Target` pushes to this same array.
  opened.length = 0;
  core._setUserType('dealer');
  jest.spyOn(BottomSheet, 'show').mockImplementation((o) => {
    sheet = o as typeof sheet;
  });
});

afterEach(() => jest.restoreAllMocks());

it('filters with the empty filter when nothing is chosen, and keeps the choices on coming back', async () => {
  api.stateDemoList.mockResolvedValue({ success: true, data: tree });
  renderScreen('CountOfDemo', CountOfDemo);
  await waitFor(() => expect(screen.queryByTestId('demo-filter-main-loading')).toBeNull());
  fireEvent.press(screen.getByTestId('demo-filter-submit'));
  await waitFor(() => expect(opened).toHaveLength(1));
  // All three levels are still -1, so no clause is made and the filter is the empty string.
  expect(opened[0].params).toEqual({ type: 'demo', filter: '' });
  act(() => nav.goBack());

  pick('demo-filter-main', 2);
  pick('demo-filter-middle', 3);
  pick('demo-filter-sub', 31);
  fireEvent.press(screen.getByTestId('demo-filter-submit'));
  await waitFor(() => expect(opened).toHaveLength(2));
  act(() => nav.goBack());
  // The count screen stayed mounted under the list, which is why its choices survive the way back.
  expect(screen.getByTestId('demo-filter-sub')).toHaveTextContent(/^Olumlu/);
  expect(opened[1].params).toEqual({
    type: 'demo',
    filter: "DEMO_DURUMU_ANA~eq~'2'~and~DEMO_DURUMU_ARA~eq~'3'~and~DEMO_DURUMU_ALT~eq~'31'",
  });

  // another main state clears both levels below it
  pick('demo-filter-main', 1);
  expect(screen.getByTestId('demo-filter-middle')).toHaveTextContent(/^Lütfen seçim yapın/);
  fireEvent.press(screen.getByTestId('demo-filter-middle'));
  expect(sheet?.source).toEqual([]);
  expect(sheet?.emptyText).toBe('Hiç ara durum yok');
});

it('offers empty pickers after a failed tree, and "Filtrele" still works', async () => {
  // A failed load resolves with `success: false` and does not reject, so the screen has to turn
  // null data into empty pickers itself.
  api.stateDemoList.mockResolvedValue({ success: false, data: null, message: 'x', kind: 'server' });
  renderScreen('CountOfDemo', CountOfDemo);
  await waitFor(() => expect(screen.queryByTestId('demo-filter-main-loading')).toBeNull());
  fireEvent.press(screen.getByTestId('demo-filter-main'));
  expect(sheet?.source).toEqual([]);
  expect(sheet?.emptyText).toBe('Hiç ana durum yok');
  fireEvent.press(screen.getByTestId('demo-filter-submit'));
  // Until the list opens, `opened[0]` is undefined; the optional chaining lets `waitFor` fail on
  // the comparison and retry.
  await waitFor(() => expect(opened[0]?.params).toEqual({ type: 'demo', filter: '' }));
});

it('opens the list of a technical state from its tile', async () => {
  api.getDealerStatistics.mockResolvedValue({
    success: true,
    data: [
      { DEMO_DURUMU: 1, DEMO_DURUMU_TEXT: 'Açık', ADET: 2 },
      { DEMO_DURUMU: 3, DEMO_DURUMU_TEXT: 'Çözüldü', ADET: 1 },
    ],
  });
  renderScreen('CountOfTechnicalSupport', CountOfTechnicalSupport);
  // The tile's testID ends in the state code, and that code becomes the quoted value in the
  // filter: 3 gives `'3'`.
  fireEvent.press(await screen.findByTestId('technical-state-3'));
  await waitFor(() =>
    expect(opened[0]?.params).toEqual({ type: 'technical', filter: "DEMO_DURUMU~eq~'3'" }),
  );
  expect(api.getDealerStatistics).toHaveBeenCalledWith({ type: 'technical' });
});

it('shows the empty grid, not the skeleton, after failed counts', async () => {
  api.getDealerStatistics.mockResolvedValue({
    success: false,
    data: null,
    message: 'x',
    kind: 'server',
  });
  renderScreen('CountOfTechnicalSupport', CountOfTechnicalSupport);
  expect(await screen.findByText('Kayıt bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('loading-list-grid')).toBeNull();
});
