/*
 * Renders one partner advantage as a card with two separate press targets: the card opens the
 * detail page, and the coupon strip, drawn only when `usesCoupon` says so, fetches or copies a
 * code. The code lives in component state, seeded from the record. While it is empty a press asks
 * the server, and once it is filled a press only copies it. `asking` sits beside that state as a
 * lock, so that quick taps share one request.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

// The catalogue's name starts with "use" but it is a plain call, not a hook.
import {
  copyClipboard,
  isAllowedServerUrl,
  useCouponWoldOfAdvantages as requestCoupon,
  useOpenRoute,
} from '../../core';
import { accessibleName, Text, useTheme, VectorIcon } from '../../kit';
import { couponCode, usesCoupon, type AdvantageRecord } from './advantagesLogic';

const COPIED = 'Kupon kodu kopyalandı';

/** One partner advantage: picture, coupon strip, and the way to its detail page. */
export function AdvantageItem({ item }: { item: AdvantageRecord }) {
  const theme = useTheme();
  const open = useOpenRoute();
  // The record's code only seeds the state at first mount; a later `item` with another code would
  // not replace it. Empty text stands for "no code yet" and decides the strip's label, its colour
  // and what a press does.
  const [code, setCode] = useState(item.KUPON_KODU ?? '');
  // A picture address that the server check refuses becomes undefined, and the card then draws an
  // empty view of the same style, so it keeps its height.
  const picture = item.RESIM_URL && isAllowedServerUrl(item.RESIM_URL) ? item.RESIM_URL : undefined;

  // One coupon request at a time: a second tap while one is out would ask for a second code.
  const asking = useRef(false);

  const onPressCoupon = async () => {
    if (code) return copyClipboard(code, COPIED);
    if (asking.current) return;
    asking.current = true;
    // `finally` frees the lock after a rejected request as well as after an answer, otherwise one
    // failure would leave the strip dead until a remount.
    const res = await requestCoupon({ BLKODU: item.BLKODU }).finally(() => {
      asking.current = false;
    });
    // A reply of 4711 becomes "4711", while blank text, null or an object becomes "" and leaves
    // the strip ready for another try.
    const fresh = res.success ? couponCode(res.data) : '';
    if (!fresh) return;
    setCode(fresh);
    // Copies `fresh`, not `code`: this closure still holds the empty value from the render in
    // which the press began.
    await copyClipboard(fresh, COPIED);
  };

  const onPressItem = () =>
    open('WorldOfAdvantagesDetail', { title: item.BASLIK, uri: item.DETAY_LINK });

  return (
    <TouchableOpacity
      testID={`advantage-${item.BLKODU}`}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={accessibleName('Detay Göster')}
      onPress={onPressItem}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      {usesCoupon(item) && (
        <TouchableOpacity
          testID={`advantage-coupon-${item.BLKODU}`}
          onPress={onPressCoupon}
          accessibilityRole="button"
          accessibilityLabel={code || accessibleName('Kupon Kodu Al')}
          style={[styles.strip, { backgroundColor: code ? '#2a9d8f' : '#118ab2' }]}
        >
          {code ? (
            <>
              <VectorIcon
                family="FontAwesome"
                props={{ name: 'copy', size: 14, color: '#FFF', style: styles.copy }}
              />
              <Text fontFamily="bold" fontSize="subTitle" color="#FFF">
                {code}
              </Text>
            </>
          ) : (
            <Text fontFamily="bold" fontSize="subTitle" color="#FFF">
              Kupon Kodu Al
            </Text>
          )}
        </TouchableOpacity>
      )}
      <View style={[styles.footer, { backgroundColor: theme.card }]}>
        <Text fontFamily="semiBold" fontSize="text" color="#118ab2">
          Detay Göster
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
  },
  picture: { width: '100%', minHeight: 155, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  strip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 7 },
  copy: { marginRight: 5 },
  footer: { minHeight: 40, padding: 10, justifyContent: 'center' },
});
