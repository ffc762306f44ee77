import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '../components/TextInput';
import { useTheme } from '../theme';
import { SheetBody } from './SheetBody';
import { sheetHeight } from './sheetLogic';
import type { SheetPanelProps } from './sheetTypes';

const ANIMATION_MS = 150;
/** A drag past this share of the sheet, or a quick flick down, closes it. */
const CLOSE_SHARE = 0.25;
const CLOSE_VELOCITY = 0.5;

// The browser moves the sheet with a CSS transition: no animation library, and no React
// render per frame.
const transition = (dragging: boolean) =>
  ({
    transitionProperty: dragging ? 'none' : 'transform, opacity',
    transitionDuration: `${ANIMATION_MS}ms`,
    transitionTimingFunction: 'ease-out',
  }) as unknown as ViewStyle;

/**
 * The light sheet of the browser: the same rows, search, height and drag-down close as the
 * full one, drawn without the gesture and animation libraries, for the sheets of the first
 * screens.
 */
export function LightSheetPanel({
  open,
  state,
  onSearchText,
  onRowPress,
  onOpened,
  onClosed,
  listRef,
}: SheetPanelProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const height = sheetHeight(windowHeight, state.height);
  const [shown, setShown] = useState(false);
  const [drag, setDrag] = useState(0);
  const resting = useRef(false);
  const callbacks = useRef({ onOpened, onClosed });
  useEffect(() => {
    callbacks.current = { onOpened, onClosed };
  });

  // Follows `open` one frame later, so the first opening slides in as well.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      setShown(open);
      setDrag(0);
      timer = setTimeout(() => {
        if (open && !resting.current) {
          resting.current = true;
          callbacks.current.onOpened();
        } else if (!open && resting.current) {
          resting.current = false;
          callbacks.current.onClosed();
        }
      }, ANIMATION_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [open]);

  const close = () => {
    setShown(false);
    setDrag(0);
    setTimeout(() => {
      if (!resting.current) return;
      resting.current = false;
      callbacks.current.onClosed();
    }, ANIMATION_MS);
  };
  // Dragging the handle down follows the finger; let go far or fast enough and it closes.
  const grab = useRef({ y: 0, t: 0 });
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      grab.current = { y: e.nativeEvent.pageY, t: e.nativeEvent.timestamp };
    },
    onResponderMove: (e: GestureResponderEvent) =>
      setDrag(Math.max(0, e.nativeEvent.pageY - grab.current.y)),
    onResponderRelease: (e: GestureResponderEvent) => {
      const dy = e.nativeEvent.pageY - grab.current.y;
      const ms = Math.max(1, e.nativeEvent.timestamp - grab.current.t);
      if (dy > height * CLOSE_SHARE || dy / ms > CLOSE_VELOCITY) close();
      else setDrag(0);
    },
    onResponderTerminate: () => setDrag(0),
  };

  const offset = shown ? drag : height + 20;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={shown ? 'auto' : 'none'}>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: shown ? 0.6 : 0 },
          transition(false),
        ]}
      />
      <View
        style={[
          styles.sheet,
          { height, backgroundColor: theme.primary, transform: [{ translateY: offset }] },
          transition(drag > 0),
        ]}
      >
        <View {...dragHandlers} style={styles.handleArea} testID="bottom-sheet-handle">
          <View style={[styles.handle, { backgroundColor: theme.light }]} />
        </View>
        <SheetBody
          state={state}
          onSearchText={onSearchText}
          onRowPress={onRowPress}
          listRef={listRef}
          List={FlatList}
          Scroll={ScrollView}
          SearchField={TextInput}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 30, height: 3, borderRadius: 2 },
});
