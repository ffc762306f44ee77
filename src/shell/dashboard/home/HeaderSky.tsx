/*
 * Fills the header's background with the layers that skyLayers picks for the day period. They are
 * drawn in the order sun, clouds, veil, night, so a later layer covers an earlier one, and touches
 * pass through them all. The sun glides from START to a spot taken from the clock and the window
 * width, moved by a CSS transition on the web and by the native driver elsewhere.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
} from 'react-native';

import type { DayPeriod } from '../../../core';
import { skyLayers, sunTarget } from './headerInfo';

const art = {
  sun: require('../../../assets/images/header/sun.png'),
  cloud: require('../../../assets/images/header/cloud.png'),
  veil: require('../../../assets/images/header/afternoon.png'),
  night: require('../../../assets/images/header/bg-night.png'),
};

const SUN_MS = 3000;
/**
 * Offsets from the top left corner, where the sun's own style places it.
 */
const START = { x: 0, y: 50 };
const onWeb = Platform.OS === 'web';

/** Where the sun goes: placed once, from the clock at the first drawing. */
const sunPlace = (width: number) => {
  // getHours and getMinutes give local time, so the spot follows the device's time zone.
  const now = new Date();
  return sunTarget(now.getHours(), now.getMinutes(), width);
};

/**
 * The browser moves the sun with a CSS transition: an animated value without the native driver
 * would redraw the header on every frame of its three seconds.
 */
function WebSun() {
  const { width } = useWindowDimensions();
  // Kept in state so that a later change of the window width does not move the sun again.
  const [target] = useState(() => sunPlace(width));
  const [moved, setMoved] = useState(false);
  // A CSS transition runs only when a value already applied changes, so the first render has to
  // place the sun at START. The next frame sets moved, and the browser glides it to the target.
  // With the target in the first render, the sun would simply appear there.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMoved(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const at = moved ? target : START;
  // These CSS properties are not part of React Native's ImageStyle, hence the cast;
  // react-native-web passes them on to the browser.
  const motion = {
    transitionProperty: 'transform',
    transitionDuration: `${SUN_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as unknown as ImageStyle;
  return (
    <Image
      source={art.sun}
      testID="header-sun"
      style={[styles.sun, motion, { transform: [{ translateX: at.x }, { translateY: at.y }] }]}
    />
  );
}

function NativeSun() {
  const { width } = useWindowDimensions();
  const [sun] = useState(() => new Animated.ValueXY(START));
  // The empty dependency list gives one glide per mount. With width in it, each resize would start
  // another animation towards a new target.
  useEffect(() => {
    const anim = Animated.timing(sun, {
      toValue: sunPlace(width),
      duration: SUN_MS,
      useNativeDriver: true,
    });
    anim.start();
    return () => anim.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.Image
      source={art.sun}
      testID="header-sun"
      style={[styles.sun, { transform: [{ translateX: sun.x }, { translateY: sun.y }] }]}
    />
  );
}

/**
 * The platform cannot change while the app runs, so one choice at load is enough, and the two
 * versions can use different hooks.
 */
const Sun = onWeb ? WebSun : NativeSun;

/** The sky behind the header: sun and clouds by day, a veil at dusk, stars at night. */
export function HeaderSky({ period, height }: { period: DayPeriod; height: number }) {
  const { width } = useWindowDimensions();
  // When a new period drops the sun and a later one brings it back, Sun mounts afresh and glides
  // from START again.
  const layers = skyLayers(period);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`header-sky-${period}`}>
      {layers.sun && (
        <View style={[styles.layer, { height }]}>
          <Sun />
        </View>
      )}
      {layers.clouds && (
        <Image source={art.cloud} resizeMode="contain" style={[styles.wide, { width, height }]} />
      )}
      {layers.veil && (
        <Image
          source={art.veil}
          resizeMode="cover"
          style={[styles.wide, styles.veil, { width, height }]}
        />
      )}
      {layers.night && (
        <Image
          source={art.night}
          resizeMode="contain"
          testID="header-night"
          style={[styles.wide, { width, height }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0 },
  sun: { position: 'absolute', left: 0, top: 0, width: 100, height: 100 },
  wide: { position: 'absolute', left: 0, top: 0 },
  veil: { opacity: 0.8 },
});
