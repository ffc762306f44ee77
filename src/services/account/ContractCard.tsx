/*
 * Draws one order contract as a pressable card: program, dealer, licence content, then integrator
 * and date at the foot. The card keeps no state and passes the whole row back through onPress,
 * leaving the caller to decide what opens. Missing values are drawn as empty text, so a partly
 * filled row keeps the card's layout.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, Text, useTheme, VectorIcon } from '../../kit';
import type { OrderContractRow } from './accountLogic';

/**
 * The row goes back to onPress as the same object, so the caller can read fields the card does not
 * draw, such as the document's address.
 */
type Props = { row: OrderContractRow; onPress: (row: OrderContractRow) => void; testID?: string };

/** One order contract; a press opens its document. */
export function ContractCard({ row, onPress, testID }: Props) {
  const theme = useTheme();
  // One element placed three times between the sections; it holds no state, so sharing it is
  // harmless.
  const rule = <View style={[styles.rule, { backgroundColor: theme.border }]} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${t('Sözleşme')} ${row.PROG_KODU ?? ''}`}
      onPress={() => onPress(row)}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <View style={styles.pair}>
        <Field title="Program Kodu" value={row.PROG_KODU} flex={1} />
        <Field title="Program Adı" value={row.PROG_ADI} flex={2} />
      </View>
      {rule}
      <View style={styles.pair}>
        <Field title="Bayi Kodu" value={row.BAYI_KODU} flex={1} />
        <Field title="Bayi Adı" value={row.BAYI_ADI} flex={2} />
      </View>
      {rule}
      <Field title="Lisans İçeriği" value={row.LISANS_ICERIK} />
      {rule}
      <View style={styles.foot}>
        <View style={styles.integrator}>
          <Text fontFamily="semiBold" fontSize="text" color={theme.text}>
            Entegratör
          </Text>
          <Text fontFamily="medium" fontSize="text" color={theme.text}>
            {String(row.ENTEGRATOR ?? '')}
          </Text>
        </View>
        <View style={styles.date}>
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'calendar-month', size: 16, color: theme.text }}
          />
          <Text fontFamily="medium" fontSize="text" color={theme.text}>
            {String(row.TARIHI ?? '')}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A title above its value. With flex, two fields in a pair share the width left after the 10 gap:
 * at 310 wide, flex 1 and 2 get 100 and 200. Without flex the field takes its natural size, as the
 * licence content does on its own line. String() also turns a number from the server into text.
 */
function Field({ title, value, flex }: { title: string; value?: string; flex?: number }) {
  const theme = useTheme();
  return (
    <View style={flex ? { flex } : undefined}>
      <Text fontFamily="semiBold" fontSize="text" color={theme.text}>
        {title}
      </Text>
      <Text fontFamily="medium" fontSize="text" color={theme.text}>
        {String(value ?? '')}
      </Text>
    </View>
  );
}

/**
 * Read only while drawing, after the module has finished loading, so it can stand below the
 * components that use it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  rule: { height: StyleSheet.hairlineWidth },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  integrator: { flexDirection: 'row', gap: 6, flex: 1, flexWrap: 'wrap' },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
