import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until the root asks to hide it. */
export const keepSplash = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
