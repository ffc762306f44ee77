import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../kit';
import { More } from './More';
import { Notification } from './Notification';

const logo = require('../../../assets/images/zorvante-logo-beyaz.png');

export const TOP_BAR_HEIGHT = 45;
const SLIDE_MS = 100;

/** The compact bar that slides over the page once the header is scrolled away. */
export function AnimatedHeader({ display }: { display: boolean }) {
  const theme = useTheme();
  // react-native-web has no useAnimatedValue; one value for the component's life.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const anim = Animated.timing(height, {
      toValue: display ? TOP_BAR_HEIGHT : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [display, height]);

  return (
    <Animated.View
      testID="top-bar"
      accessibilityState={{ expanded: display }}
      // while folded away its bell and menu are not there for screen readers either (the
      // header's own pair is)
      aria-hidden={!display}
      importantForAccessibility={display ? 'auto' : 'no-hide-descendants'}
      style={[styles.bar, { height, backgroundColor: theme.primary }]}
    >
      <View style={styles.row}>
        <Notification testID="top-bar-bell" />
        <Image source={logo} style={styles.logo} />
        <More testID="top-bar-more" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    overflow: 'hidden',
  },
  row: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 36, height: 36, resizeMode: 'contain' },
});
