/*
 * Draws one statement row as a card with its code, dates, operation, amount, balance and an
 * optional note. The texts come ready in the row, so what is decided here is colour and layout.
 * Two colours are chosen apart from each other: one for the kind of movement, used on the frame
 * and the titles, and one for the balance that stands after it.
 */
import { StyleSheet, View } from 'react-native';

import { Text, VectorIcon, type Palette } from '../../kit';
import { runningColor, type StatementRow } from './balanceLogic';

/**
 * The theme comes from the parent, so the card and its Pair lines share the palette that the
 * screen already read.
 */
type Props = { item: StatementRow; theme: Palette; testID?: string };

/** One movement of the statement, framed in the colour of its kind. */
export function DetailItem({ item, theme, testID }: Props) {
  // Everything other than 'credit' falls to the danger colour, including a type added later.
  const kind = item.type === 'credit' ? theme.success : theme.danger;
  // Chosen from the running cents and not from the formatted text. It can differ from `kind`,
  // since a credit does not by itself settle what the balance is.
  const balanceColor = theme[runningColor(item.runningCents)];
  // The balance line is written out instead of using Pair because its value needs its own colour
  // and test id. An empty explanation draws neither the note box nor its bar.
  return (
    <View style={[styles.card, { borderColor: kind, backgroundColor: theme.card }]} testID={testID}>
      <View style={styles.line}>
        <Text fontFamily="semiBold" color={theme.title} style={styles.code}>
          {item.code}
        </Text>
        <Dated text={item.date} color={theme.text} />
      </View>
      <View style={styles.line}>
        <Text fontFamily="semiBold" fontSize="text" color={kind}>
          Vade Tarihi
        </Text>
        <Dated text={item.expiryDate} color={theme.text} />
      </View>
      <Pair title="İşlem" value={item.operation} kind={kind} theme={theme} />
      <Pair title="Tutar" value={item.amount} kind={kind} theme={theme} />
      <View style={styles.line}>
        <Text fontFamily="semiBold" fontSize="text" color={kind}>
          Bakiye
        </Text>
        <Text
          fontFamily="semiBold"
          fontSize="text"
          color={balanceColor}
          testID={testID ? `${testID}-balance` : undefined}
        >
          {item.balance}
        </Text>
      </View>
      {item.explanation !== '' && (
        <View style={[styles.note, { backgroundColor: theme.input }]}>
          <View style={[styles.bar, { backgroundColor: kind }]} />
          <Text fontFamily="medium" fontSize="text" color={theme.text} style={styles.noteText}>
            {item.explanation}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Colours the title by the kind of movement and keeps the value in the normal text colour.
 */
function Pair({
  title,
  value,
  kind,
  theme,
}: {
  title: string;
  value: string;
  kind: string;
  theme: Palette;
}) {
  return (
    <View style={styles.line}>
      <Text fontFamily="semiBold" fontSize="text" color={kind}>
        {title}
      </Text>
      <Text fontFamily="medium" fontSize="text" color={theme.text}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The icon and the text take the same colour, so a date reads as one unit.
 */
function Dated({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.dated}>
      <VectorIcon
        family="MaterialCommunityIcons"
        props={{ name: 'calendar-month', size: 14, color }}
      />
      <Text fontFamily="medium" fontSize="text" color={color}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The bar sets no height: children of a row stretch to its height, so it grows with the note. The
 * hidden overflow clips it to the rounded corners, and flex: 1 makes a long explanation wrap in
 * the space that is left.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  code: { fontSize: 16 },
  dated: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  note: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  bar: { width: 5 },
  noteText: { flex: 1, padding: 8 },
});
