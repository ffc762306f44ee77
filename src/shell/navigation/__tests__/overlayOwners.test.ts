/*
 * Checks that keys are gathered from nested navigators too, and that a route without a key is
 * skipped.
 */
import { routeKeys } from '../overlayOwners';

describe('routeKeys', () => {
  it.each([
    ['no state', undefined, []],
    ['one stack', { routes: [{ key: 'a', name: 'Login' }] }, ['a']],
    [
      'a stack with a nested tab navigator',
      {
        routes: [
          { key: 'u', name: 'LoginUserType' },
          {
            key: 'd',
            name: 'Dashboard',
            state: {
              routes: [
                { key: 'h', name: 'Home' },
                { key: 'n', name: 'News' },
              ],
            },
          },
        ],
      },
      ['u', 'd', 'h', 'n'],
    ],
    ['a partial state without keys', { routes: [{ name: 'Login' }] }, []],
  ])('%s', (_name, state, keys) => {
    // Spreading the set also compares insertion order: "d" is added before its nested "h" and "n".
    expect([...routeKeys(state as never)]).toEqual(keys);
  });
});
