/*
 * Draws promotional pictures as a pull-to-refresh list of pressable images, each as wide as the
 * window. The list component loads the slides through `useLoad` and hands the width down; each row
 * then measures its own picture and derives its height from the ratio.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';

import {
  getMegaphoneNews,
  isAllowedServerUrl,
  openLink,
  useLoad,
  type MegaphoneSlide,
} from '../../../core';
import { LoadingList, t, useTheme } from '../../../kit';

const DEFAULT_HEIGHT = 180;

function Slide({ slide, width }: { slide: MegaphoneSlide; width: number }) {
  // Stands in until the picture is measured, and stays if measuring fails. An 800 by 600 picture
  // in a window 400 wide ends up 300 high.
  const [height, setHeight] = useState(DEFAULT_HEIGHT);
  // A missing or disallowed address leaves this undefined: nothing is measured or drawn, though
  // the row still exists.
  const uri = slide.RESIM_SRC && isAllowedServerUrl(slide.RESIM_SRC) ? slide.RESIM_SRC : undefined;
  useEffect(() => {
    // Cleared on unmount or when the address or width changes, so a late answer cannot set a
    // height computed for the old values.
    let live = true;
    if (uri)
      Image.getSize(
        uri,
        (w, h) => live && w > 0 && setHeight((width * h) / w),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [uri, width]);
  return (
    // a picture alone: the name of its tab, "Megafon", names it
    <TouchableOpacity
      testID="megaphone-slide"
      accessibilityRole="link"
      accessibilityLabel={t('Megafon')}
      onPress={() => openLink(slide.URL)}
    >
      {uri ? <Image source={{ uri }} resizeMode="contain" style={{ width, height }} /> : null}
    </TouchableOpacity>
  );
}

/** The customer's promotional pictures. */
export function Megaphone() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const slides = useLoad(getMegaphoneNews);

  if (slides.loading) return <LoadingList />;
  return (
    <FlatList
      testID="megaphone"
      data={slides.data ?? []}
      style={{ backgroundColor: theme.background }}
      keyExtractor={(s, i) => String(s.BLKODU ?? i)}
      renderItem={({ item }) => <Slide slide={item} width={width} />}
      refreshControl={
        <RefreshControl
          refreshing={slides.refreshing}
          tintColor={theme.title}
          onRefresh={() => void slides.refresh()}
        />
      }
    />
  );
}
