/*
 * Draws one tender as a pressable card. Each server field goes through a helper before display:
 * readers.text for plain values, joinParts for the end date and time, stateWord for the state and
 * serverColour for the colour. The card keeps no state and does not navigate; TenderList decides
 * what a press does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { readers, type TenderRow } from '../../core';
import { t, Text, useTheme, VectorIcon } from '../../kit';
import { joinParts, serverColour, stateWord } from './tenderLogic';

/**
 * Fixed rather than themed, so the trophy and its remark look the same under any theme.
 */
const TROPHY = '#B48C00';

type Props = { row: TenderRow; onPress: () => void };

/** One tender of a list: product, dates, the remark, state, participants and the bid amount. */
export function TenderCard({ row, onPress }: Props) {
  const theme = useTheme();
  // One colour marks both the state word and the bid amount, so the two always match. The theme's
  // text colour is handed over as the alternative to the row's own.
  const colour = serverColour(row.COLOR, theme.text);
  // Used as the heading and as the accessibility label. The label relies on `||`, since an empty
  // product is '' and `??` would leave the button without a name.
  const product = readers.text(row.URUN_ADI);
  // Converting before the test makes a missing remark and an empty one both '', and either way the
  // whole trophy line is left out.
  const remark = readers.text(row.ACIKLAMA);
  return (
    <TouchableOpacity
      testID={`tender-${readers.text(row.BLKODU)}`}
      accessibilityRole="button"
      accessibilityLabel={product || t('İhale')}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <Text fontFamily="semiBold" fontSize="title" color={theme.text}>
        {product}
      </Text>
      <View style={styles.line}>
        <Text fontFamily="regular" fontSize="small" color={theme.placeHolder}>
          {`${t('Başlangıç')} :${readers.text(row.BSL_TARIHI)}`}
        </Text>
        <Text fontFamily="regular" fontSize="small" color={theme.placeHolder}>
          {`${t('Bitiş')} :${joinParts(row.BTS_TARIHI, row.BTS_SAATI)}`}
        </Text>
      </View>
      {remark !== '' && (
        <View style={styles.remark}>
          <VectorIcon family="Ionicons" props={{ name: 'trophy', size: 14, color: TROPHY }} />
          <Text fontFamily="medium" fontSize="small" color={TROPHY} style={styles.remarkText}>
            {remark}
          </Text>
        </View>
      )}
      <View style={styles.line}>
        <View style={styles.left}>
          <Text testID="tender-state" fontFamily="bold" fontSize="small" color={colour}>
            {stateWord(row.COLORTYPE)}
          </Text>
          <VectorIcon
            family="MaterialIcons"
            props={{ name: 'group', size: 16, color: theme.placeHolder }}
          />
          <Text testID="tender-count" fontFamily="regular" fontSize="small" color={theme.text}>
            {readers.text(row.KATILIM_SAYISI)}
          </Text>
        </View>
        <Text testID="tender-amount" fontFamily="semiBold" fontSize="title" color={colour}>
          {readers.text(row.VERILEN_BEDEL)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * flex on remarkText confines a long remark to the space beside the icon, where it wraps instead
 * of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { padding: 10, borderRadius: 4, borderWidth: 0.3 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  remark: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  remarkText: { marginLeft: 4, flex: 1 },
});
