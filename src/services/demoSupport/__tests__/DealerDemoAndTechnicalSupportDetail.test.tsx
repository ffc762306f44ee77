/*
 * Drives the request detail through a real navigator and store while the server calls, links and
 * messages are replaced by mocks. The bottom sheet and the prompt are never drawn: spies capture
 * their options, and the tests play the user by calling the captured callbacks. Fake timers make
 * the delays between sheet, prompt and return exact. Each test opens the detail on top of a Home
 * screen, then checks the mocks, the captured options and the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as core from '../../../core';
import type { DemoSupportRequest } from '../../../core';
import { BottomSheet, PromptDialog, type PromptOptions, type SheetShowOptions } from '../../../kit';
import { DealerDemoAndTechnicalSupportDetail } from '../DealerDemoAndTechnicalSupportDetail';

// Jest hoists this call above the imports, so the screen receives the mocked functions too. The
// rest of the core module stays real, including the store and the user type setter.
jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  getTechnicalStateList: jest.fn(),
  updateTechnicalState: jest.fn(),
  getDemoExplains: jest.fn(),
  addExplainToDemo: jest.fn(),
  openLink: jest.fn(),
  showMessage: jest.fn(),
  showToast: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Filled while Target renders, so Home leaves an entry too and a screen that renders again leaves
 * another. The tests therefore look entries up by name rather than by position.
 */
const opened: { name: string; params?: object }[] = [];
const Target = ({ route }: { route: { name: string; params?: object } }) => {
  opened.push({ name: route.name, params: route.params });
  return <Text>{route.name}</Text>;
};

/**
 * The mobile number holds a blank and a dot, and the mail field carries a query after the mailbox,
 * so the link tests can show what is stripped. Both grants are on; tests that need them off
 * override them.
 */
const technical: DemoSupportRequest = {
  BLISKODU: 6101,
  BAYI_ADI: 'Çelik Tekstil',
  CEP_TEL: '0532 999.88 77',
  E_MAIL: 'murat@celik.test?cc=x@evil.test',
  DEMO_DURUMU_TEXT: 'Açık',
  DURUM_DEGISEBILIR: true,
  YONLENDIRME_YAPILABILIR: true,
  PROG_KODU: 'ZRV-MUH',
  BAYI_KODU: 'B-3001',
  OZEL_KODU: 'TD-6101',
};

/**
 * Home comes first in the stack, so going back from the detail has somewhere to land.
 */
const open = async (data: DemoSupportRequest, type: string, refreshList?: () => void) => {
  render(
    <Provider store={core.appStore}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Target} />
          <Stack.Screen
            name="DealerDemoAndTechnicalSupportDetail"
            component={DealerDemoAndTechnicalSupportDetail as never}
          />
          <Stack.Screen name="ChangeState" component={Target} />
          <Stack.Screen name="Transfer" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container ref can only navigate once the navigator has mounted, so this wait has to come
  // before the call below.
  await waitFor(() => expect(nav.isReady()).toBe(true));
  act(() => nav.navigate('DealerDemoAndTechnicalSupportDetail', { data, type, refreshList }));
  await screen.findByTestId('request-detail-tab');
};

/**
 * Holds the options of the last sheet shown. Undefined means that no sheet was requested in the
 * current test.
 */
let sheet: SheetShowOptions<Record<string, unknown>> | undefined;
let prompt: PromptOptions | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  // The screen waits before it opens the prompt and before it goes back; with a fake clock the
  // tests can stand just before and just after each delay.
  jest.useFakeTimers();
  // Emptied in place because Target keeps pushing to this same array.
  opened.length = 0;
  sheet = undefined;
  prompt = undefined;
  core._setUserType('dealer');
  // Nothing is displayed; a test picks a row by calling onSelect on the captured options.
  jest.spyOn(BottomSheet, 'show').mockImplementation((o) => {
    sheet = o as typeof sheet;
  });
  jest.spyOn(PromptDialog, 'showYesNoDialog').mockImplementation((o) => {
    prompt = o;
  });
  api.getTechnicalStateList.mockResolvedValue({
    success: true,
    data: [
      { durumKodu: 1, durumText: { Localized: 'Açık' } },
      { durumKodu: 3, durumText: { Localized: 'Çözüldü' } },
    ],
  });
  // The warning about a function in the route parameters is the navigator's, not the screen's.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Walks from the state button to the open prompt, which the technical tests then submit. It fails
 * if the prompt appears together with the choice instead of after the delay.
 */
const chooseTechnicalState = async (name: string) => {
  // The rows of the sheet come from this list, so it must have been requested before the button is
  // pressed.
  await waitFor(() => expect(api.getTechnicalStateList).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('detail-change-state'));
  expect(sheet?.title).toBe('Durum');
  const row = sheet?.source?.find((r) => r.name === name);
  act(() => sheet?.onSelect?.(row!));
  expect(prompt).toBeUndefined();
  // The prompt is absent right after the choice and present once 300 ms have passed.
  act(() => jest.advanceTimersByTime(300));
  expect(prompt?.message).toBe(`'${name}' için açıklama girin`);
};

it('changes a technical state, then reloads the list and goes back a second later', async () => {
  const refreshList = jest.fn();
  api.updateTechnicalState.mockResolvedValue({ success: true, data: 'Durumu değiştirildi' });
  await open(technical, 'technical', refreshList);
  await chooseTechnicalState('Çözüldü');
  // The async act lets the mocked reply settle, so the message can be checked on the next lines.
  await act(async () => prompt?.onSubmit?.('Kurulum yapıldı'));
  expect(api.updateTechnicalState).toHaveBeenCalledWith({
    data: { bliskodu: 6101, durum: 3, aciklama: 'Kurulum yapıldı' },
  });
  expect(api.showMessage).toHaveBeenCalledWith({ message: 'Durumu değiştirildi', type: 'success' });
  // Reload and return are held back for a second after the message, so at this moment neither may
  // have happened.
  expect(refreshList).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(refreshList).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Home'));
});

// A successful call is not enough: the reply text 'Durumu değiştirildi' counts as a change, while
// 'Durum aynı' leads to the error message. The last column is the wait in milliseconds before that
// message appears.
it.each([
  ['another reply text', { success: true, data: 'Durum aynı' }, 0],
  [
    'a failed call, after the request’s own flash',
    { success: false, data: null, message: 'Yetkiniz yok', kind: 'refused' as const },
    1000,
  ],
])('says "Bir hata oluştu" on %s and stays', async (_name, reply, delay) => {
  api.updateTechnicalState.mockResolvedValue(reply);
  await open(technical, 'technical');
  await chooseTechnicalState('Açık');
  await act(async () => prompt?.onSubmit?.('x'));
  // Reads the mock anew at each call, so the same check serves before and after the clock moves.
  const said = () => api.showMessage.mock.calls.some(([m]) => m.message === 'Bir hata oluştu');
  if (delay) {
    expect(said()).toBe(false);
    act(() => jest.advanceTimersByTime(delay));
  }
  expect(said()).toBe(true);
  // Waits longer than the one second after which a successful change goes back, so a return
  // scheduled by mistake would show here.
  act(() => jest.advanceTimersByTime(2000));
  expect(nav.getCurrentRoute()?.name).toBe('DealerDemoAndTechnicalSupportDetail');
});

it('sends nothing without an explanation', async () => {
  await open(technical, 'technical');
  await chooseTechnicalState('Açık');
  // Submitting the prompt with nothing typed hands over undefined, which ends in a toast and no
  // request.
  await act(async () => prompt?.onSubmit?.(undefined));
  expect(api.showToast).toHaveBeenCalledWith('Lütfen açıklama girin');
  expect(api.updateTechnicalState).not.toHaveBeenCalled();
});

// In the second case the detail stays mounted under the new screen, so cleanup on unmount alone
// would not drop the prompt; losing focus has to count as well.
it.each([
  ['left', () => nav.goBack()],
  ['covered by another screen', () => nav.navigate('Transfer', {})],
])('drops the prompt when the detail is %s before it opens', async (_name, leave) => {
  await open(technical, 'technical');
  await waitFor(() => expect(api.getTechnicalStateList).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('detail-change-state'));
  act(() => sheet?.onSelect?.(sheet.source![0]));
  // Leaves inside the 300 ms between the choice and the prompt.
  act(() => leave());
  act(() => jest.advanceTimersByTime(300));
  expect(prompt).toBeUndefined();
});

it('opens the demo state change and the forwarding with the request', async () => {
  // Still carries DEMO_DURUMU_TEXT 'Açık' from the technical request, yet the state line must
  // start with 'Yeni': a demo reads its main state from another field.
  const demo = { ...technical, BLISKODU: 6001, OZEL_KODU: 'DM-6001', DEMO_DURUMU_ANA_TEXT: 'Yeni' };
  await open(demo, 'demo');
  expect(screen.getByTestId('detail-state')).toHaveTextContent('Yeni -  -');
  // The hook also runs for a demo but must not fetch the technical states.
  expect(api.getTechnicalStateList).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('detail-change-state'));
  await waitFor(() => expect(opened.map((o) => o.name)).toContain('ChangeState'));
  expect(opened.find((o) => o.name === 'ChangeState')?.params).toEqual({ data: demo });
  act(() => nav.goBack());
  fireEvent.press(await screen.findByTestId('detail-forward-BY'));
  expect(sheet?.source?.map((r) => r.name)).toEqual([
    'Öneriye Göre',
    'Toplam Bonus',
    'Öneriye Göre (İlçe Esaslı)',
    'Aylık Bonus',
  ]);
  // The second row, 'Toplam Bonus', becomes for 3. The type comes from the pressed button and the
  // remaining values are taken from the request.
  act(() => sheet?.onSelect?.(sheet.source![1]));
  await waitFor(() => expect(opened.map((o) => o.name)).toContain('Transfer'));
  expect(opened.find((o) => o.name === 'Transfer')?.params).toEqual({
    type: 'BY',
    for: 3,
    programCode: 'ZRV-MUH',
    gondkodu: 'B-3001',
    ozelkodu: 'DM-6001',
    blIsKodu: 6001,
  });
});

it('offers neither change nor forwarding where the request grants none', async () => {
  // One flag is false and the other 0, so both forms must count as not granted.
  await open({ ...technical, DURUM_DEGISEBILIR: false, YONLENDIRME_YAPILABILIR: 0 }, 'technical');
  expect(screen.queryByTestId('detail-forward-BA')).toBeNull();
  expect(screen.queryByTestId('detail-forward-BY')).toBeNull();
  fireEvent.press(screen.getByTestId('detail-change-state'));
  expect(sheet).toBeUndefined();
  expect(screen.getByTestId('detail-change-state').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

// '0532 999.88 77' becomes 05329998877, and the mail link ends before the question mark.
it('dials the mobile number without dots and blanks and mails only the mailbox', async () => {
  await open(technical, 'technical');
  fireEvent.press(screen.getByTestId('detail-contact-mobile'));
  fireEvent.press(screen.getByTestId('detail-contact-mail'));
  fireEvent.press(screen.getByTestId('detail-contact-phone'));
  expect(api.openLink.mock.calls.map(([u]) => u)).toEqual([
    'tel:05329998877',
    'mailto:murat@celik.test',
    'tel:',
  ]);
});

it('reads the process log when its tab is first shown and reloads it after an addition', async () => {
  api.getDemoExplains.mockResolvedValue({
    success: true,
    data: {
      Data: [{ BAYI_KODU: 'B-3001', KAYIT_TARIHI: '20.12.2026 09:30:00', ACIKLAMA: 'Log istendi' }],
      Total: 1,
    },
  });
  await open(technical, 'technical');
  // Opening the detail must not read the log; the first request waits for the tab to be pressed.
  expect(api.getDemoExplains).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('detail-tab-period'));
  expect(await screen.findByText('Log istendi')).toBeTruthy();
  expect(screen.getByText('Süreç Başladı')).toBeTruthy();
  expect(api.getDemoExplains).toHaveBeenCalledWith({
    params: { BLMASKODU: 6101, sort: 'KAYIT_TARIHI-desc' },
  });

  // Answers only the first addition; the second one gets its own reply further down.
  api.addExplainToDemo.mockResolvedValueOnce({ success: false, data: null, message: 'x' });
  fireEvent.press(screen.getByTestId('period-add'));
  await act(async () => prompt?.onSubmit?.(undefined));
  expect(api.addExplainToDemo).toHaveBeenCalledWith({
    data: { model: { BLMASKODU: 6101, ACIKLAMA: null } },
  });
  // A refused addition leaves the log as it was, so the count stays at the single read made when
  // the tab opened.
  expect(api.getDemoExplains).toHaveBeenCalledTimes(1);

  api.addExplainToDemo.mockResolvedValueOnce({
    success: true,
    data: { Data: [{ ACIKLAMA: 'Arandı' }], Total: 2 },
  });
  // Replaces the standing reply before the second addition, so the read that follows it returns
  // the new entry.
  api.getDemoExplains.mockResolvedValue({
    success: true,
    data: {
      Data: [{ BAYI_KODU: 'B-3001', KAYIT_TARIHI: '21.12.2026 10:00:00', ACIKLAMA: 'Arandı' }],
      Total: 1,
    },
  });
  fireEvent.press(screen.getByTestId('period-add'));
  await act(async () => prompt?.onSubmit?.('Arandı'));
  expect(await screen.findByText('Arandı')).toBeTruthy();
  // One read for the first showing and one after the accepted addition; the refused one added
  // none.
  expect(api.getDemoExplains).toHaveBeenCalledTimes(2);
});
