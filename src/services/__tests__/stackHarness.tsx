import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import * as core from '../../core';
import type { RootStackParamList, RouteName, ScreenProps } from '../../core';

// Lists hand their reload to the forms they open as the route parameter `refreshList`, a
// function by design; the navigator's warning about it says nothing about these screens.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('Non-serializable values were found'))
    return;
  warn(message, ...rest);
});

// Long lists draw their rows in batches on the list's own timer; that redraw comes outside any
// act() by nature and changes nothing the tests look at (they read the list's data).
const error = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
  const listBatch =
    typeof message === 'string' &&
    message.includes('not wrapped in act') &&
    rest[0] === 'VirtualizedList';
  if (!listBatch) error(message, ...rest);
});

export type Opened = { name: string; params?: Record<string, unknown> };

/** Renders a screen as the first route of a stack; other routes record how they were opened. */
export const renderInStack = <R extends RouteName, A extends RouteName = R>(
  name: R,
  Screen: ComponentType<ScreenProps<R>>,
  opened: Opened[],
  targets: RouteName[] = [],
  params?: RootStackParamList[R],
  /** a screen opened over the first one at once, so that it can go back */
  above?: { name: A; Screen: ComponentType<ScreenProps<A>>; params?: RootStackParamList[A] },
) => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Target = ({ route }: { route: RouteProp<RootStackParamList> }) => {
    opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
    return null;
  };
  return render(
    <Provider store={core.appStore}>
      <NavigationContainer
        initialState={
          above
            ? {
                index: 1,
                routes: [
                  { name, params },
                  { name: above.name, params: above.params },
                ],
              }
            : undefined
        }
      >
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {above && <Stack.Screen name={above.name} component={above.Screen} />}
          {targets.map((t) => (
            <Stack.Screen key={t} name={t} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

/** A signed-in dealer holding these rights, or a customer. */
export const signInAs = (userType: 'customer' | 'dealer', rights: string[] = []) => {
  core._setUserType(userType);
  core.appStore.dispatch(
    core.setInfo({
      AdiSoyadi: 'Ayşe Yılmaz',
      Token: 't',
      MusteriDetay: { T_EMAIL: 'musteri@demo.test' },
      BayiDetay: { YETKILISI: 'Mehmet Demir', E_MAIL1: 'bayi@demo.test' },
      YETKI_ISIMLERI: rights.map((Adi) => ({ Adi })),
    } as core.UserInfo),
  );
};

/** A promise with its resolver, for replies the test hands out itself. */
export const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
