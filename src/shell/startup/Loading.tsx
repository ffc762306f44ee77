/*
 * Shows the launch animation while the app works out its first screen. On mount the effect puts
 * the stored theme into the Redux store and sets the date locale, then hands `decideStart` the
 * settings readers and the sign-in steps as functions. The route that comes back takes this
 * screen's place, so going back cannot lead here.
 */
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, useColorScheme, View } from 'react-native';

import {
  _getLanguage,
  _getLoginType,
  _getTheme,
  _getUserType,
  buildConfig,
  dateLocale,
  httpClientInit,
  login,
  pushSetTags,
  setTheme,
  useAppDispatch,
  useAppSelector,
  type ScreenProps,
} from '../../core';
import { themes } from '../../kit';
import { decideStart } from './startDecision';

/**
 * `loadingDark` is drawn on the light palette, `loadingWhite` on the dark one.
 */
const loadingDark = require('../../assets/images/qv-loading.gif');
const loadingWhite = require('../../assets/images/beyaz-qv-loading.gif');

type Props = ScreenProps<'Loading'>;

/** Runs the start-up decision once, on the first display, and replaces itself with its outcome. */
export function Loading({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const appearance = useAppSelector((s) => s.app.theme);
  const scheme = useColorScheme();
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again if `dispatch` or `navigation` changes; without this guard that would
    // start a second sign-in and a second replace.
    if (started.current) return;
    started.current = true;
    dispatch(setTheme(_getTheme() ?? ''));
    dayjs.locale(dateLocale(_getLanguage()));
    // There is no catch here because `decideStart` itself turns an error in client set-up or
    // sign-in into "Login" and ignores one in tagging.
    decideStart({
      devmode: buildConfig.devmode,
      storedLoginType: _getLoginType,
      storedUserType: _getUserType,
      httpClientInit: () => httpClientInit(),
      autoLogin: () => login({ isAutoLogin: true }),
      pushSetTags,
    }).then((route) => navigation.replace(route));
  }, [dispatch, navigation]);

  // "Follow the system" is resolved through the phone's scheme before drawing, so a light phone
  // does not flash dark at launch.
  const light = (appearance || _getTheme() || scheme) !== 'dark';
  // With no stored theme and no scheme from the phone, the palette is the light one.
  const palette = light ? themes.light : themes.dark;

  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="screen-Loading">
      <StatusBar style={light ? 'dark' : 'light'} />
      <Image
        source={light ? loadingDark : loadingWhite}
        style={styles.animation}
        resizeMode="contain"
        testID="loading-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 100, height: 100 },
});
