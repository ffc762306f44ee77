/*
 * Tests the settings getters and setters against the two stores behind them. Plain settings are
 * written through a setter, then read back both through the getter and straight from keyValue
 * under their key. The password digest goes to SecureStore instead, with a copy in memory that the
 * synchronous getter reads, so those tests wait for protectedWritesSettled before they look at the
 * storage itself.
 */
import * as SecureStore from 'expo-secure-store';

import { keyValue } from '../keyValue';
import * as s from '../settingsStore';

describe('settingsStore', () => {
  it('gives the defaults of a first launch', () => {
    expect(s._getLanguage()).toBe('tr');
    expect(s._getCustomUrl()).toBe('');
    expect(s._getTheme()).toBeUndefined();
    expect(s._getUserType()).toBeUndefined();
    expect(s._getRegion()).toBeUndefined();
  });

  it.each([
    ['UserType', 'user-type', 'dealer'],
    ['LoginType', 'login-type', 'stage'],
    ['CustomUrl', 'custom-url', 'https://x.example.com/'],
    ['DealerLoginCode', 'dealer-login-code', 'B-1'],
    ['Username', 'username', 'ali'],
    ['Language', 'language', 'en'],
    ['Region', 'region', 'en'],
    ['Theme', 'theme', 'dark'],
  ] as const)('_set%s / _get%s use the key "%s"', (name, key, value) => {
    // The accessor names are built from the row, so the module is cast to a plain record: the
    // Theme row calls _setTheme('dark'), then _getTheme().
    (s as unknown as Record<string, (v?: string) => unknown>)[`_set${name}`](value);
    expect((s as unknown as Record<string, () => unknown>)[`_get${name}`]()).toBe(value);
    // The getter check would still pass if setter and getter moved to another key together; this
    // one fixes the key itself.
    expect(keyValue.get(key)).toBe(value);
  });

  it('deletes custom-url when set to the empty text', () => {
    s._setCustomUrl('https://x.example.com/');
    // The getter gives '' for a missing key too, so only the raw read below proves the deletion.
    s._setCustomUrl('');
    expect(keyValue.get('custom-url')).toBeUndefined();
    expect(s._getCustomUrl()).toBe('');
  });

  it('removers delete only their own keys', () => {
    s._setUserType('dealer');
    s._setDealerLoginCode('B-1');
    s._setUsername('ali');
    s._setTheme('light');
    s._removeDealerLoginCode();
    s._removeUsername();
    s._removeTheme();
    expect([s._getDealerLoginCode(), s._getUsername(), s._getTheme(), s._getUserType()]).toEqual([
      undefined,
      undefined,
      undefined,
      'dealer',
    ]);
  });

  it('keeps the digest out of the plain store, in protected storage', async () => {
    s._setMd5Password('0cc175b9c0f1b6a831c399e269772661');
    // The setter is not awaited, so the write may still be running when it returns.
    await s.protectedWritesSettled();
    expect(keyValue.get('md5-password')).toBeUndefined();
    expect(await SecureStore.getItemAsync('md5-password')).toBe('0cc175b9c0f1b6a831c399e269772661');

    // a new launch reads it back from protected storage
    s.__resetProtectedMirror();
    // The reset empties only the copy in memory; the digest stays in SecureStore for the load to
    // find.
    expect(s._getMd5Password()).toBeUndefined();
    await s.loadProtectedSettings();
    expect(s._getMd5Password()).toBe('0cc175b9c0f1b6a831c399e269772661');

    s._removeMd5Password();
    await s.protectedWritesSettled();
    expect(s._getMd5Password()).toBeUndefined();
    expect(await SecureStore.getItemAsync('md5-password')).toBeNull();
  });

  // The first screen of a new installation no longer waits for protected storage, so a
  // sign-in or a sign-out may come before the load ends: the load must not undo it.
  it.each([
    ['a removal', () => s._removeMd5Password(), undefined],
    [
      'a new digest',
      () => s._setMd5Password('92eb5ffee6ae2fec3ad71c777531578f'),
      '92eb5ffee6ae2fec3ad71c777531578f',
    ],
  ])('keeps %s made while the protected load is under way', async (_, change, expected) => {
    s._setMd5Password('0cc175b9c0f1b6a831c399e269772661');
    await s.protectedWritesSettled();
    s.__resetProtectedMirror();
    // Left un-awaited on purpose: the change must land while the load can still bring back the old
    // digest saved above.
    const load = s.loadProtectedSettings();
    change();
    await load;
    await s.protectedWritesSettled();
    expect(s._getMd5Password()).toBe(expected);
  });
});
