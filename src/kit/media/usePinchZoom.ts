/*
 * Measures the distance between two fingers on each move and turns its change into a zoom from 0
 * to 1, which the hook returns with the handlers to spread on a view.
 */
import { useState } from 'react';
import { PanResponder, type GestureResponderEvent } from 'react-native';

type Touch = { pageX: number; pageY: number };

const touchesOf = (e: GestureResponderEvent) => e.nativeEvent.touches as unknown as Touch[];

/**
 * Needs at least two touches; callers check the count first.
 */
const spread = (touches: readonly Touch[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** Zoom between 0 and 1 from the change of distance between two fingers. */
export const nextZoom = (startZoom: number, startSpread: number, nowSpread: number, scale = 400) =>
  Math.min(1, Math.max(0, startZoom + (nowSpread - startSpread) / scale));

/** Two-finger zoom over the camera, with the responder system of the platform. */
export const usePinchZoom = () => {
  const [zoom, setZoom] = useState(0);
  const [responder] = useState(() => {
    // The responder is built once, so its closure would see the `zoom` state of the first render
    // for good; the running value is kept here.
    let current = 0;
    let start: { zoom: number; spread: number } | null = null;
    const end = () => {
      start = null;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (e) => touchesOf(e).length === 2,
      onMoveShouldSetPanResponder: (e) => touchesOf(e).length === 2,
      onPanResponderMove: (e) => {
        const touches = touchesOf(e);
        if (touches.length !== 2) return;
        if (!start) {
          // The first two-finger move just sets the base, so a new pinch goes on from the zoom
          // already reached.
          start = { zoom: current, spread: spread(touches) };
          return;
        }
        // From zoom 0.2, fingers going from 100 to 300 apart give 0.2 + 200 / 400 = 0.7.
        current = nextZoom(start.zoom, start.spread, spread(touches));
        setZoom(current);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  });
  return { zoom, handlers: responder.panHandlers };
};
