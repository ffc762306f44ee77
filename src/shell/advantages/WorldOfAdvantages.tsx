/*
 * Shows a scrolling page with a banner, explanatory texts and a grid of advantage cards, each
 * drawn by `AdvantageItem`. The list comes from one load, with a placeholder grid until it ends.
 * Scrolling also drives the navigation header: its title stays empty while the banner is in view
 * and appears once the page has moved past a fixed offset. A ref remembers the title last set, so
 * the header options change only when the text does.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getWorldsOfAdvantages, useLoad } from '../../core';
import { FitGrid, FontFamily, LoadingListGrid, t, Text, useTheme } from '../../kit';
import { AdvantageItem } from './AdvantageItem';
import { advantagesTitle } from './advantagesLogic';

const logo = require('../../assets/images/zorvante-logo-beyaz.png');

const INTRO =
  'Farklı sektörlerden başarılı firmalar ile yapmış olduğumuz iş birliktelikleri kapsamında sunulan avantajlardan yararlanarak hizmet ve ürün alımlarını çok daha cazip fiyatlar ile gerçekleştirebilirsiniz.';
const COUPON_NOTE =
  '"Detay Göster" ve "Kupon Kodu Al" ibaresi bulunan avantajlar, "Kupon Kodu Al" bölümünden kod oluşturularak kullanılmaktadır. "Detay Göster" alanından avantaj ile ilgili detay bilgi alınmalıdır.';
const DETAIL_NOTE =
  'Sadece "Detay Göster" ibaresi bulunan avantajlar genel bir kod uygulaması ya da farklı bir ayrıştırıcı ile kullanılmaktadır. "Detay Göster" alanından avantaj ile ilgili detay bilgi alınmalıdır.';

/** The partner discounts offered to the maker's customers, dealers and staff. */
export function WorldOfAdvantages() {
  const theme = useTheme();
  const navigation = useNavigation();
  const advantages = useLoad(getWorldsOfAdvantages);
  // A load without data counts as an empty list, which leaves the grid empty and drops the closing
  // sentence above it.
  const rows = advantages.data ?? [];
  // A ref, not state, since a changed title must not redraw the page. It starts as null so that
  // the first `setTitle('')` differs from it and gets through; starting at "" would skip that call
  // and the header options with it.
  const title = useRef<string | null>(null);

  const setTitle = (text: string) => {
    // Scroll events keep arriving with the same answer: offsets 0, 90 and 200 all give "", so only
    // the step to 201 reaches the navigator, and then nothing more until the page is scrolled
    // back.
    if (title.current === text) return;
    title.current = text;
    navigation.setOptions({
      title: t(text),
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: FontFamily.medium, fontSize: 14 },
    });
  };

  // Runs once on mount, to apply the empty title and the header's look before any scroll event.
  // `setTitle` is a new function on each render, so listing it as a dependency would run this
  // again after each one and blank a title that scrolling had set.
  useEffect(() => {
    setTitle('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTitle(advantagesTitle(e.nativeEvent.contentOffset.y));

  // Scroll events are throttled to 200 ms, which is enough for a title with two states. Card keys
  // end in the position, so records without a BLKODU, or with the same one, still differ.
  return (
    <ScrollView
      testID="screen-WorldOfAdvantages"
      style={{ backgroundColor: theme.background }}
      scrollEventThrottle={200}
      onScroll={onScroll}
    >
      <View style={[styles.banner, { backgroundColor: theme.primary }]}>
        <Image source={logo} style={styles.logo} />
        <Text fontFamily="extraBold" color="#FFF" style={styles.brand}>
          ZORVANTE
        </Text>
        <Text fontFamily="bold" fontSize="h4" color="#FFF" style={styles.subBrand}>
          Avantajlar Dünyası
        </Text>
      </View>
      <View style={styles.texts}>
        <Text fontFamily="semiBold" fontSize="subTitle" color={theme.text}>
          {INTRO}
        </Text>
        <Text fontFamily="medium" fontSize="text" color={theme.text}>
          {COUPON_NOTE}
        </Text>
        <Text fontFamily="medium" fontSize="text" color={theme.text}>
          {DETAIL_NOTE}
        </Text>
        {rows.length > 0 && (
          <Text fontFamily="bold" fontSize="title" color={theme.text}>
            {"Avantajlar Dünyası'nda fırsatlar hiç bitmez."}
          </Text>
        )}
      </View>
      {advantages.loading ? (
        <LoadingListGrid rowHeight={230} />
      ) : (
        <FitGrid
          testID="advantages-grid"
          items={rows}
          minWidth={150}
          spacing={10}
          style={styles.grid}
          keyOf={(a, i) => `${a.BLKODU ?? ''}-${i}`}
          renderItem={(a) => <AdvantageItem item={a} />}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  logo: { width: 80, height: 80, resizeMode: 'contain' },
  brand: { fontSize: 30, marginTop: 10 },
  subBrand: { marginTop: 5 },
  texts: { padding: 15, gap: 10 },
  grid: { paddingHorizontal: 10, paddingBottom: 20 },
});
