import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { _getUserType, buildConfig } from '../../core';
import { FontFamily, t, useTheme, type Palette } from '../../kit';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { releaseOverlaysOfLeftScreens } from './overlayOwners';
import { preloadRoute, setScreenLookup } from './routePreload';
import {
  INITIAL_ROUTE,
  registeredRoutes,
  type RootStackParamList,
  type RouteEntry,
} from './routes';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();
setScreenLookup(screenFor);

// Test builds only: a route opener for browser tests. The require sits inside the flag's branch,
// so other builds leave it out.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./routeOpener').installRouteOpener();
}

export const HEADER_TINT = '#FFF';

type RouteOptions = (p: { route: { params?: object } }) => NativeStackNavigationOptions;

/**
 * The header and content options of one route, for the current palette. Always a function, so
 * titles are translated each time the stack computes them: a language chosen after launch shows
 * on the next screen without the navigator having to redraw.
 */
export const routeOptions = (entry: RouteEntry, theme: Palette): RouteOptions => {
  const base: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: theme.primary },
    headerTintColor: HEADER_TINT,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleStyle: { fontFamily: FontFamily.semiBold, fontSize: 16 },
    contentStyle: { backgroundColor: entry.primaryContent ? theme.primary : theme.background },
  };
  const h = entry.header;
  return ({ route }) => {
    switch (h.kind) {
      case 'hidden':
        // no header element at all: the stack would otherwise build the default header (and
        // load its code) only to leave it undrawn
        return { ...base, headerShown: false, header: () => null };
      case 'screen':
        return { ...base, title: '' };
      case 'title':
        // An untranslated stand-in title ("--") keeps the header's default title style.
        return h.translate
          ? { ...base, title: t(h.title) }
          : { ...base, headerTitleStyle: undefined, title: h.title };
      case 'param': {
        const params: { [P in typeof h.param]?: unknown } | undefined = route.params;
        const value = params?.[h.param];
        return { ...base, title: typeof value === 'string' ? t(value) : '' };
      }
    }
  };
};

const navigationTheme = (theme: Palette): Theme => {
  const base = theme.theme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.primary,
      background: theme.background,
      card: theme.card,
      text: theme.text,
      border: theme.border,
    },
  };
};

/** Lazily loaded screens show a plain busy view while their code arrives. */
function ScreenLayout({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <Suspense
        fallback={
          <View style={[styles.fill, styles.center, { backgroundColor: theme.background }]}>
            <ActivityIndicator color={theme.primary} />
          </View>
        }
      >
        {children}
      </Suspense>
    </View>
  );
}

/** The root stack of the app; it redraws with the appearance, the day period and the phone's scheme. */
export function RootNavigator({ devmode = buildConfig.devmode }: { devmode?: boolean } = {}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const routes = useMemo(() => registeredRoutes(devmode), [devmode]);
  // A stored user is signed in automatically and lands on the dashboard: its code loads
  // alongside that sign-in. A new installation does not load it before its first screen.
  useEffect(() => {
    if (_getUserType()) void preloadRoute('Dashboard');
  }, []);

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme(theme)}
        linking={Platform.OS === 'web' ? linking : undefined}
        documentTitle={{ formatter: () => 'ZORVANTE' }}
        onStateChange={releaseOverlaysOfLeftScreens}
      >
        <Stack.Navigator
          initialRouteName={INITIAL_ROUTE}
          screenLayout={({ children }) => <ScreenLayout>{children}</ScreenLayout>}
        >
          {routes.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={screenFor(entry.name)}
              options={routeOptions(entry, theme)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <View style={{ height: insets.bottom, backgroundColor: theme.background }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
