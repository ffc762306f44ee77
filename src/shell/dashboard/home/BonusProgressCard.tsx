/*
 * Shows one bonus as a card with its name, its value with unit, a progress bar and a description.
 * The bar needs the card's width in layout units, so the card first renders without it, measures
 * itself and then mounts FadeInView with that width and the percentage.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '../../../kit';
import { FadeInView } from './FadeInView';
import type { BonusProgressItem } from '../../../core';
export type { BonusProgressItem } from '../../../core';

/** One bonus the dealer is working towards. */
export function BonusProgressCard({ item }: { item: BonusProgressItem }) {
  const theme = useTheme();
  // 0 means not measured yet and keeps the bar unmounted, so FadeInView never starts with a zero
  // width. A later layout change passes the new width on.
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="bonus-progress-card"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.card }]}
    >
      <Text
        numberOfLines={1}
        fontFamily="bold"
        fontSize="title"
        color={theme.title}
        style={styles.center}
      >
        {item.BONUS_ADI ?? ''}
      </Text>
      <Text
        numberOfLines={1}
        fontFamily="semiBold"
        fontSize="title"
        color={theme.text}
        style={styles.center}
      >
        {`${item.BAYI_BONUS_DEGERI ?? ''} ${item.BONUS_LIMIT_TURU ?? ''}`}
      </Text>
      {width > 0 && (
        <View style={[styles.strip, { backgroundColor: theme.primary }]}>
          <FadeInView FULL_WIDTH={width} YUZDE_DEGERI={item.YUZDE_DEGERI} />
        </View>
      )}
      <View style={styles.description}>
        <Text
          numberOfLines={4}
          fontFamily="regular"
          fontSize="title"
          color={theme.title}
          style={styles.center}
        >
          {item.ACIKLAMA ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The description has a fixed height, so cards with short and long texts stay equally tall.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, overflow: 'hidden', paddingTop: 8 },
  center: { textAlign: 'center' },
  strip: { marginVertical: 10 },
  description: { height: 80, justifyContent: 'center', paddingHorizontal: 6 },
});
