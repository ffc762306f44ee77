/*
 * Draws the loading animation in the middle of a translucent layer, choosing between two pictures
 * by the colour scheme in force.
 */
import { Image, StyleSheet, useColorScheme, View } from 'react-native';

import { useAppSelector } from '../../core/store/appStore';

const LOADING_LIGHT = require('../../assets/images/qv-loading.gif');
const LOADING_WHITE = require('../../assets/images/beyaz-qv-loading.gif');

/** A dimmed overlay with the loading animation over the whole area of its parent. */
export function GlobalLoading() {
  // The stored theme wins and the device scheme counts only while none is stored: a stored "light"
  // on a dark device still gives the light picture.
  const stored = useAppSelector((s) => s.app.theme);
  const scheme = useColorScheme();
  const dark = (stored || scheme) === 'dark';
  return (
    <View testID="global-loading" style={styles.overlay}>
      <Image
        testID={dark ? 'global-loading-white' : 'global-loading-light'}
        source={dark ? LOADING_WHITE : LOADING_LIGHT}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * Pinned to all four edges, the overlay takes its size from the parent and pushes no sibling
 * aside.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000033',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  picture: { width: 150, height: 150 },
});
