import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DayPeriod } from '../../../core';
import { skyLayers, sunTarget } from './headerInfo';

const art = {
  sun: require('../../../assets/images/header/sun.png'),
  cloud: require('../../../assets/images/header/cloud.png'),
  veil: require('../../../assets/images/header/afternoon.png'),
  night: require('../../../assets/images/header/bg-night.png'),
};

const SUN_MS = 3000;

/** The sky behind the header: sun and clouds by day, a veil at dusk, stars at night. */
export function HeaderSky({ period, height }: { period: DayPeriod; height: number }) {
  const { width } = useWindowDimensions();
  const [sun] = useState(() => new Animated.ValueXY({ x: 0, y: 50 }));
  const layers = skyLayers(period);

  useEffect(() => {
    // Placed once, from the clock at the first drawing.
    const now = new Date();
    const target = sunTarget(now.getHours(), now.getMinutes(), width);
    const anim = Animated.timing(sun, {
      toValue: target,
      duration: SUN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`header-sky-${period}`}>
      {layers.sun && (
        <View style={[styles.layer, { height }]}>
          <Animated.Image
            source={art.sun}
            testID="header-sun"
            style={[styles.sun, { transform: [{ translateX: sun.x }, { translateY: sun.y }] }]}
          />
        </View>
      )}
      {layers.clouds && (
        <Image source={art.cloud} resizeMode="contain" style={[styles.wide, { width, height }]} />
      )}
      {layers.veil && (
        <Image source={art.veil} resizeMode="cover" style={[styles.wide, styles.veil, { width, height }]} />
      )}
      {layers.night && (
        <Image source={art.night} resizeMode="contain" testID="header-night" style={[styles.wide, { width, height }]} />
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
