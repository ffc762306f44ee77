/*
 * Checks what the environment picker stores, shows and opens. A test seeds `keyValue` before
 * `open`, since the screen reads its settings only on the first draw, and then works the picker
 * through its test ids. `stored` reads both settings back, and the mocked `nativeToast` tells
 * whether the choice was refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValue } from '../../../core/settings/keyValue';
import { nativeToast } from '../../../core/platform/toast';
import { renderKit } from '../../../kit/components/__tests__/renderKit';
import { Development } from '../Development';

jest.mock('../../../core/platform/toast', () => ({ nativeToast: jest.fn() }));

const open = async () => {
  // Both ways of navigating are mocked so that a test can tell a push from a replace.
  const navigation = { push: jest.fn(), replace: jest.fn() };
  renderKit(
    <Development navigation={navigation as never} route={{ key: 'd', name: 'Development' }} />,
  );
  // the radio glyphs load their font after the first draw
  await act(async () => undefined);
  return navigation;
};
/**
 * Login type first, address second, the order used by the expected pairs; undefined means the key
 * is absent.
 */
const stored = () => [keyValue.get('login-type'), keyValue.get('custom-url')];

beforeEach(() => {
  keyValue.remove('login-type');
  keyValue.remove('custom-url');
  jest.clearAllMocks();
});

describe('Development', () => {
  it('refuses to go on without an environment and stores nothing', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('env-start'));
    expect(nativeToast).toHaveBeenCalledWith('Lütfen ortam seçin');
    expect(stored()).toEqual([undefined, undefined]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('starts from the stored choice; the address is editable only for "local"', async () => {
    keyValue.set('login-type', 'stage');
    keyValue.set('custom-url', 'https://10.0.0.5/api/');
    await open();
    expect(screen.getByTestId('env-local-url').props.value).toBe('https://10.0.0.5/api/');
    expect(screen.getByTestId('env-local-url').props.editable).toBe(false);
    // The field follows the pressed radio button at once, before anything is stored.
    fireEvent.press(screen.getByTestId('env-local'));
    expect(screen.getByTestId('env-local-url').props.editable).toBe(true);
  });

  // Each row gives the environment finally chosen, the typed address, the expected toast (null for
  // none) and the stored pair afterwards.
  it.each([
    ['local', 'https://devbox/api', 'Girilen local url geçersiz', [undefined, 'https://old.test/']],
    ['local', 'https://10.0.0.5/api', null, ['local', 'https://10.0.0.5/api/']],
    // an emptied field deletes the stored address whatever environment was chosen
    ['test', '', null, ['test', undefined]],
  ] as const)('"%s" with %j', async (env, typed, toast, after) => {
    // An old address makes the outcomes differ: a refusal leaves it, a usable address replaces it
    // and an empty field deletes it.
    keyValue.set('custom-url', 'https://old.test/');
    const navigation = await open();
    // "local" comes first whatever the row says, because `changeText` has no effect on a field
    // that is not editable.
    fireEvent.press(screen.getByTestId('env-local'));
    fireEvent.changeText(screen.getByTestId('env-local-url'), typed);
    fireEvent.press(screen.getByTestId(`env-${env}`));
    fireEvent.press(screen.getByTestId('env-start'));
    if (toast) expect(nativeToast).toHaveBeenCalledWith(toast);
    else expect(nativeToast).not.toHaveBeenCalled();
    expect(stored()).toEqual(after);
    // the user-type screen opens over the picker
    if (toast) expect(navigation.push).not.toHaveBeenCalled();
    else expect(navigation.push).toHaveBeenCalledWith('LoginUserType');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
