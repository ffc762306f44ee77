/*
 * Exercises the user-type screen through its region choice, its sign-in buttons and its
 * development mode line. Settings go through `keyValue`, so a test seeds them before `open` and
 * reads the results after a press or a choice. The network and the bottom sheet are replaced:
 * `fetchMock` records the slide requests, and `sheet` keeps the options of the last sheet shown,
 * so a test chooses a row by calling `onSelect` itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpClientInit } from '../../../core/api/httpClient';
import { buildConfig } from '../../../core/config/buildConfig';
import { keyValue } from '../../../core/settings/keyValue';
import { _getLanguage, _getRegion, _getUserType } from '../../../core/settings/settingsStore';
import { BottomSheet, type SheetShowOptions } from '../../../kit';
import { renderKit } from '../../../kit/components/__tests__/renderKit';
import { LoginUserType } from '../LoginUserType';

// Replaces `httpClientInit` alone; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../../core/api/httpClient', () => ({
  ...jest.requireActual('../../../core/api/httpClient'),
  httpClientInit: jest.fn(),
}));

const fetchMock = jest.fn();
/**
 * Stays undefined until the screen calls `BottomSheet.show`, which is how a test sees that no
 * sheet was opened.
 */
let sheet: SheetShowOptions | undefined;
const devmode = buildConfig.devmode;

beforeEach(() => {
  // A region left over from an earlier test would keep the sheet from opening.
  ['region', 'language', 'user-type', 'login-type'].forEach((k) => keyValue.remove(k));
  sheet = undefined;
  jest.spyOn(BottomSheet, 'show').mockImplementation((o) => {
    sheet = o as SheetShowOptions;
  });
  // `mockReset` drops the reply along with the recorded calls, so the reply has to be set again
  // here.
  fetchMock.mockReset().mockResolvedValue({ ok: true, json: async () => ({ SLIDER: [] }) });
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  buildConfig.devmode = devmode;
  jest.clearAllMocks();
});

const open = async () => {
  const navigation = { push: jest.fn(), replace: jest.fn() };
  renderKit(
    <LoginUserType navigation={navigation as never} route={{ key: 'u', name: 'LoginUserType' }} />,
  );
  // Lets the promises started by the first draw settle inside `act`, so their state updates land
  // before the checks.
  await act(async () => undefined);
  return navigation;
};
/**
 * The `lang` of each slide request in call order: `['tr', 'en']` means a second request followed
 * the first.
 */
const askedLang = () =>
  fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('lang'));

describe('LoginUserType', () => {
  it('opens the region sheet on a fresh installation; "Diğer" switches banner, label, slides and language', async () => {
    await open();
    expect(sheet?.title).toBe('Bölge Seçimi');
    expect(screen.getByTestId('banner-tr')).toBeTruthy();
    expect(askedLang()).toEqual(['tr']);
    // `onSelect` waits for the English dictionary before it stores "en", so it must be awaited
    // before the settings are read.
    await act(async () => sheet?.onSelect?.({ id: 'en', name: 'Diğer' }));
    expect([_getRegion(), _getLanguage()]).toEqual(['en', 'en']);
    expect(screen.getByTestId('banner-en')).toBeTruthy();
    // the screen's texts redraw in English at once
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByText('Customer Login')).toBeTruthy();
    expect(askedLang()).toEqual(['tr', 'en']);
  });

  it('with "en" stored shows the English banner and asks for English slides without the sheet', async () => {
    keyValue.set('region', 'en');
    keyValue.set('language', 'en');
    await open();
    expect(sheet).toBeUndefined();
    expect(screen.getByTestId('banner-en')).toBeTruthy();
    expect(askedLang()).toEqual(['en']);
  });

  it.each(['customer', 'dealer', 'personel'])(
    '"%s" is stored, the client rebuilt, then the sign-in opens',
    async (type) => {
      keyValue.set('region', 'tr');
      const navigation = await open();
      fireEvent.press(screen.getByTestId(`user-type-${type}`));
      expect(_getUserType()).toBe(type);
      expect(httpClientInit).toHaveBeenCalledTimes(1);
      expect(navigation.push).toHaveBeenCalledWith('Login');
    },
  );

  it.each([
    [true, 'stage', 'stage modunda kullanıyorsunuz'],
    [true, undefined, ' modunda kullanıyorsunuz'],
    [false, 'stage', null],
  ] as const)(
    'development flag %s with login type %j shows the mode line %j',
    async (dev, loginType, line) => {
      buildConfig.devmode = dev;
      keyValue.set('region', 'tr');
      // Without a login type the key stays absent, and the expected line then begins with a space
      // where the type would stand.
      if (loginType) keyValue.set('login-type', loginType);
      const navigation = await open();
      if (line === null) {
        expect(screen.queryByTestId('change-mode')).toBeNull();
        expect(screen.queryByTestId('mode-line')).toBeNull();
        return;
      }
      // Compares the children as one string, so that leading space counts too.
      expect(screen.getByTestId('mode-line').props.children).toBe(line);
      fireEvent.press(screen.getByTestId('change-mode'));
      expect(navigation.replace).toHaveBeenCalledWith('Development');
    },
  );
});
