/*
 * Draws a progress bar whose width, colour and percentage label advance together. One animated
 * value holds the width: the bar's style and colour follow it directly, and a listener turns it
 * into the label text. The label is written into the text field without React state, so counting
 * causes no renders. A new share or width restarts the run from zero.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TextInput, View } from 'react-native';

import { FontFamily } from '../../../kit';
import {
  BAR_DURATION_MS,
  BAR_END_COLOR,
  BAR_START_COLOR,
  barLabel,
  barShare,
  barTarget,
} from '../bonus/bonusBar';

/**
 * Covers both kinds of field: the native one takes setNativeProps, the web one a plain value.
 */
type LabelHandle = { setNativeProps?: (p: object) => void; value?: string } | null;

/** Writes the label straight into the field, so a frame redraws neither card nor window. */
const writeLabel = (field: LabelHandle, text: string) => {
  // The ref is empty before mounting and after unmounting.
  if (!field) return;
  if (Platform.OS === 'web') field.value = text;
  else field.setNativeProps?.({ text });
};

/** The progress bar of one bonus: grows to its share, red to green, counting as it grows. */
export function FadeInView({
  FULL_WIDTH,
  YUZDE_DEGERI,
}: {
  /**
   * The width that 100 percent stands for, and also the end of the colour scale.
   */
  FULL_WIDTH: number;
  YUZDE_DEGERI?: unknown;
}) {
  // react-native-web has no useAnimatedValue; one value for the component's life.
  const [width] = useState(() => new Animated.Value(0));
  const label = useRef<TextInput>(null);
  // Can be 0 while p is positive, when the share is too narrow to draw; the label must still work
  // then.
  const target = barTarget(YUZDE_DEGERI, FULL_WIDTH);
  const p = barShare(YUZDE_DEGERI);

  useEffect(() => {
    if (!(p > 0)) return;
    // Bar and label are both reset before the listener is attached, so a changed share starts
    // again from %0.
    width.setValue(0);
    writeLabel(label.current as unknown as LabelHandle, barLabel(p, 0, target));
    const id = width.addListener(({ value }) =>
      writeLabel(label.current as unknown as LabelHandle, barLabel(p, value, target)),
    );
    // Width and background colour cannot run on the native driver, so it must stay off.
    const anim = Animated.timing(width, {
      toValue: target,
      duration: BAR_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Writes the exact final share. The callback also runs when the animation is stopped, but on a
    // change the next effect run then writes its own starting label.
    anim.start(() =>
      writeLabel(label.current as unknown as LabelHandle, barLabel(p, target, target)),
    );
    // Without this, the old listener would keep writing labels for the previous share.
    return () => {
      anim.stop();
      width.removeListener(id);
    };
  }, [p, target, width]);

  // defaultValue leaves the field uncontrolled, so a redraw does not overwrite the text written
  // during the animation.
  const field = (initial: string) => (
    <TextInput
      ref={label}
      testID="bonus-bar-label"
      editable={false}
      defaultValue={initial}
      style={styles.label}
      pointerEvents="none"
    />
  );

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!(p > 0)) return <View style={styles.row}>{field('%0')}</View>;

  // The scale ends at the full width, not at the target: on 200, a bar ending at 88 stops 44
  // percent of the way from red to green.
  const backgroundColor = width.interpolate({
    inputRange: [0, FULL_WIDTH],
    outputRange: [BAR_START_COLOR, BAR_END_COLOR],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.row}>
      {/* A share too narrow to draw still shows its label. */}
      {target > 0 && (
        <Animated.View testID="bonus-bar" style={[styles.bar, { width, backgroundColor }]} />
      )}
      {field(barLabel(p, 0, target))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 35, justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: {
    position: 'absolute',
    left: 5,
    height: 35,
    minWidth: 90,
    color: '#FFF',
    fontSize: 14,
    fontFamily: FontFamily.bold,
    padding: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
