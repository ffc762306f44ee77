/*
 * Fetches the slides for the given region and shows them as a horizontal pager sized from the
 * window width. The visible page is kept twice: in state for drawing, and in a ref for the
 * autoplay timer. Timer steps and finished swipes write both, so autoplay carries on from the page
 * the user stopped at.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { openLink } from '../../core';
import { fetchIntroSlides, type IntroSlide } from './introSlides';

export const AUTOPLAY_MS = 4000;

/** The intro slider: the maker's slides for a region, autoplaying and looping. */
export function Intro({ region }: { region: string }) {
  const { width } = useWindowDimensions();
  // Keeps a 451 by 336 shape: a window 902 wide gives a height of 672.
  const height = (width * 336) / 451;
  const [slides, setSlides] = useState<IntroSlide[]>([]);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const scroller = useRef<ScrollView>(null);

  const showPage = (next: number, animated: boolean) => {
    pageRef.current = next;
    setPage(next);
    scroller.current?.scrollTo({ x: next * width, animated });
  };

  useEffect(() => {
    // A reply for an earlier region, or one that lands after unmount, is dropped, so it cannot
    // overwrite the current slides.
    let alive = true;
    fetchIntroSlides(region).then((list) => {
      if (!alive) return;
      setSlides(list);
      pageRef.current = 0;
      setPage(0);
      scroller.current?.scrollTo({ x: 0, animated: false });
    });
    return () => {
      alive = false;
    };
  }, [region]);

  useEffect(() => {
    // With no slide or a single one there is nothing to turn, and zero slides would make the
    // remainder below NaN.
    if (slides.length < 2) return;
    const timer = setInterval(() => {
      // Of three slides, page 2 leads to (2 + 1) % 3 = 0.
      const next = (pageRef.current + 1) % slides.length;
      // back to the first slide without sweeping across the others
      showPage(next, next !== 0);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
    // showPage only reads refs and the width, which is a dependency
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slides.length, width]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // An offset of 780 at width 390 is page 2; rounding absorbs fractional offsets.
    pageRef.current = Math.round(e.nativeEvent.contentOffset.x / width);
    setPage(pageRef.current);
  };

  return (
    <View
      style={{ width, height }}
      testID="intro-slider"
      accessibilityValue={{ now: page, max: slides.length }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {slides.map((s, i) => (
          <TouchableWithoutFeedback
            key={`${i}-${s.IMAGE}`}
            onPress={() => openLink(s.LINK)}
            testID={`intro-slide-${i}`}
            // a picture alone: the page it opens names it
            accessibilityRole="link"
            accessibilityLabel={s.LINK ?? ''}
          >
            <Image
              source={{ uri: s.IMAGE }}
              style={[styles.slide, { width, height }]}
              resizeMode="cover"
            />
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ slide: { backgroundColor: 'transparent' } });
