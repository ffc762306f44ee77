/*
 * Renders the request list inside a real store and navigator, with the search, the permission
 * check and the bottom sheet mocked. Tests control when and in what order replies arrive, pick
 * periods by calling the sheet's callback, and read navigation results from the `opened` array.
 * That array and the mocks are shared by the tests, so both are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import { BottomSheet } from '../../../kit';
import { PersonelRequestAndSuggestion } from '../PersonelRequestAndSuggestion';

// Jest hoists this above the imports, so the screen receives the mocks. The rest of core stays
// real, including `periods` and the load hook under test.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getRequestAndSuggestion: jest.fn(),
  checkPersonelAuth: jest.fn(),
}));
jest.mock('../../../kit', () => ({
  ...jest.requireActual('../../../kit'),
  BottomSheet: { show: jest.fn() },
}));

const api = core as jest.Mocked<typeof core>;
const sheet = BottomSheet as jest.Mocked<typeof BottomSheet>;
/**
 * Each id becomes a minimal row, so `reply([1, 2, 3])` yields three rows and a Total of 3.
 */
const reply = (ids: number[]) => ({
  success: true,
  data: { Data: ids.map((id) => ({ BLISKODU: id, DURUMU: '1' })), Total: ids.length },
});

const opened: { name: string; params?: unknown }[] = [];
const Stack = createNativeStackNavigator();
/**
 * Takes the place of the web view and records the route's name and parameters as it renders.
 */
const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
  opened.push({ name: route.name, params: route.params });
  return null;
};
const renderList = () =>
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PersonelRequestAndSuggestion"
            component={PersonelRequestAndSuggestion}
          />
          <Stack.Screen name="WebView" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * The mocked sheet never opens, so the latest `show` call supplies the options and `onSelect` is
 * called with the row a user would tap. The async act lets the state change and the load it starts
 * settle.
 */
const pick = async (title: string) => {
  fireEvent.press(screen.getByTestId('period-button'));
  const options = sheet.show.mock.calls.at(-1)![0]!;
  await act(async () => options.onSelect?.({ title }));
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, which is why the permission is set back
  // to false below.
  jest.clearAllMocks();
  opened.length = 0;
  core._setUserType('personel');
  api.checkPersonelAuth.mockReturnValue(false);
});

it('shows a loading state until the first reply, then the rows and their count', async () => {
  // The resolver is taken out of the promise, so the loading state can be checked before the reply
  // is released.
  let answer!: (v: unknown) => void;
  api.getRequestAndSuggestion.mockImplementationOnce(
    () => new Promise((r) => (answer = r)) as never,
  );
  renderList();
  expect(screen.getByTestId('loading-list')).toBeTruthy();
  await act(async () => answer(reply([1, 2, 3])));
  expect(screen.queryByTestId('loading-list')).toBeNull();
  expect(screen.getByText('3 Kayıt')).toBeTruthy();
  expect(screen.queryByTestId('staff-request-add')).toBeNull();
});

it('a late reply for the earlier period never overwrites the newer pick', async () => {
  // Collects one resolver per search in call order: index 0 is the first period, index 1 the newer
  // pick.
  const answers: ((v: unknown) => void)[] = [];
  api.getRequestAndSuggestion.mockImplementation(
    () => new Promise((r) => answers.push(r)) as never,
  );
  renderList();
  await pick('Geçen Yıl');
  expect(api.getRequestAndSuggestion).toHaveBeenCalledTimes(2);
  // The newer search is answered first with one row, then the older one with three; a count of 1
  // proves the late reply was dropped.
  await act(async () => answers[1](reply([9])));
  await act(async () => answers[0](reply([1, 2, 3])));
  expect(screen.getByText('1 Kayıt')).toBeTruthy();
  expect(screen.getByTestId('staff-request-9')).toBeTruthy();
});

it('choosing the period already shown loads nothing again; a failure empties the list', async () => {
  api.getRequestAndSuggestion.mockResolvedValueOnce(reply([1]));
  renderList();
  await screen.findByTestId('staff-request-1');
  // This is the period the screen starts with, so the state does not change and the call count
  // stays at 1.
  await pick('Bu Ay');
  expect(api.getRequestAndSuggestion).toHaveBeenCalledTimes(1);
  api.getRequestAndSuggestion.mockResolvedValueOnce({
    success: false,
    data: null,
    message: 'x',
    kind: 'server',
  });
  // A different title starts a second search, which takes the queued failure.
  await pick('Dün');
  await waitFor(() => expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy());
  expect(screen.getByText('0 Kayıt')).toBeTruthy();
});

it('opens a row in the web view, and the plus only with the filing right', async () => {
  api.checkPersonelAuth.mockImplementation((name) => name === 'ISTEK_ONERI_KAYIT');
  api.getRequestAndSuggestion.mockResolvedValue(reply([4301]));
  renderList();
  expect(await screen.findByTestId('staff-request-add')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('staff-request-4301'));
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0].params).toMatchObject({ title: 'İstek Öneri Detayı' });
  // The token is optional in the pattern because it is not added to every address; the `$`
  // requires the id to come last.
  expect(String((opened[0].params as { link: string }).link)).toMatch(
    /istekonerikayit\?modalpage=true(&token=[^&]+)?&id=4301$/,
  );
});
