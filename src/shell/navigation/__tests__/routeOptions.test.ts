/*
 * Checks the header and content options of single routes without drawing a navigator. A helper
 * finds the route's entry in the registry, builds its options with a palette and calls the result
 * as the stack would, so the tests compare plain objects.
 */
import { _setLanguage } from '../../../core/settings/settingsStore';
import { lightPalette, resolvePalette } from '../../../kit/theme';
import { HEADER_TINT, routeOptions } from '../RootNavigator';
import { ROUTES, type RouteName } from '../routes';

type Options = Record<string, unknown> & { headerStyle?: { backgroundColor?: string } };

const optionsOf = (name: RouteName, params?: object, theme = lightPalette): Options => {
  // The non-null assertion relies on every RouteName having an entry in ROUTES; a missing one
  // fails inside routeOptions.
  const entry = ROUTES.find((r) => r.name === name)!;
  const o = routeOptions(entry, { ...theme });
  // The title is computed in this call, with these params, so the language must be set before
  // optionsOf runs.
  return (typeof o === 'function' ? o({ route: { params } }) : o) as Options;
};

afterEach(() => _setLanguage('tr'));

describe('route options', () => {
  // A title parameter goes through the dictionary as well: "Kampanyalar" becomes "Campaigns",
  // while a text with no translation comes back unchanged. A missing title gives an empty string.
  it.each([
    ['tr', 'Notifications', undefined, 'Bildirimler'],
    ['en', 'Notifications', undefined, 'Notifications'],
    ['en', 'About', undefined, 'About Us'],
    // the leave forms' placeholder title is never translated
    ['en', 'AnnualLeaveDetail', undefined, '--'],
    ['tr', 'WorldOfAdvantagesDetail', undefined, ''],
    ['en', 'WebView', { title: 'Kampanyalar', link: 'https://x.test' }, 'Campaigns'],
    ['en', 'WebView', { title: 'Sözlükte olmayan başlık' }, 'Sözlükte olmayan başlık'],
    ['tr', 'WebView', {}, ''],
  ] as const)('language %s: %s %j is titled %j', (language, name, params, title) => {
    _setLanguage(language);
    expect(optionsOf(name, params).title).toBe(title);
  });

  it.each([
    'Loading',
    'Login',
    'Dashboard',
    'Tender',
    'LoginUserType',
    'PomraDesk',
    'Development',
  ] as const)('%s has no header', (name) => expect(optionsOf(name).headerShown).toBe(false));

  it.each([
    ['afternoon', '#3B81A5'],
    ['evening', '#111111'],
  ])('headers take the primary colour of the %s', (period, colour) => {
    // Any route with a visible, translated title would do here, because the colours and font come
    // from the base options the routes share.
    const o = optionsOf('Socials', undefined, resolvePalette('light', 'light', period));
    expect(o.headerStyle?.backgroundColor).toBe(colour);
    expect(o.headerTintColor).toBe(HEADER_TINT);
    expect(o.headerBackButtonDisplayMode).toBe('minimal');
    expect(o.headerTitleStyle).toEqual({ fontFamily: 'Quicksand-SemiBold', fontSize: 16 });
  });

  it.each([
    ['About', { fontFamily: 'Quicksand-SemiBold', fontSize: 16 }],
    ['WebView', { fontFamily: 'Quicksand-SemiBold', fontSize: 16 }],
    // the leave forms' stand-in title keeps the default style
    ['AdministrativeLeaveDetail', undefined],
    ['AnnualLeaveDetail', undefined],
  ] as const)('%s titles in %j', (name, style) => {
    // For a title that isn't translated the style is set to undefined on purpose, which overrides
    // the base font. WebView is called without params here: its title is empty but its style
    // stays.
    expect(optionsOf(name).headerTitleStyle).toEqual(style);
  });

  it('draws the dashboard on the primary colour and other screens on the background', () => {
    // The primary colour and the background must differ in this palette, or the two checks below
    // could not tell them apart.
    const night = resolvePalette('dark', null, 'night');
    expect(optionsOf('Dashboard', undefined, night).contentStyle).toEqual({
      backgroundColor: '#111111',
    });
    expect(optionsOf('About', undefined, night).contentStyle).toEqual({
      backgroundColor: night.background,
    });
  });
});
