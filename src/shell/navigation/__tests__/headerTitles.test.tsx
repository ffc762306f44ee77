/*
 * Draws a real native stack with the app's own header options and checks that a title is
 * translated when its screen's options are computed, not when the stack is first rendered. Blank
 * components replace the real screens, so the test depends only on the route table and the options
 * built from it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { _setLanguage } from '../../../core/settings/settingsStore';
import { lightPalette } from '../../../kit/theme';
import { routeOptions } from '../RootNavigator';
import { ROUTES, type RootStackParamList, type RouteName } from '../routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const NAMES: RouteName[] = ['LoginUserType', 'About', 'AnnualLeaveDetail'];
const Blank = () => <View />;

// The language is kept in a shared store, so Turkish is put back for the next test.
afterEach(() => _setLanguage('tr'));

describe('header titles in the stack', () => {
  it('follow a language chosen after the stack was drawn', async () => {
    _setLanguage('tr');
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="LoginUserType">
          {NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Blank}
              options={routeOptions(
                ROUTES.find((r) => r.name === name)!,
                lightPalette,
              )}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets pending updates settle inside act, so the container is mounted before the ref
    // navigates.
    await act(async () => undefined);
    // the region sheet switches the language on the first screen, then "About" opens
    _setLanguage('en');
    await act(async () => ref.navigate('About'));
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('About Us');
    await act(async () => ref.navigate('AnnualLeaveDetail'));
    // "--" is registered with translate false, so it skips the dictionary in English too.
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('--');
  });
});
