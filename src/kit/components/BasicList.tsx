/*
 * Draws a list of records as rows with the title on the left and the value on the right, or the
 * empty view when there is no data. A row whose value is missing keeps its title, and the test for
 * that is exported so the same rule can be applied elsewhere.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { Empty } from './Empty';
import { Text } from './Text';

export type BasicListRow = {
  title: string;
  value?: string | number | null;
  /**
   * Applied after the list's own value style, so it wins where both set the same property.
   */
  valueStyle?: StyleProp<TextStyle>;
};

export type BasicListProps = {
  data?: BasicListRow[] | null;
  showSeparator?: boolean;
  /**
   * Used as the horizontal padding of each row; the vertical padding is fixed at 10 in the styles.
   */
  paddingBetweenRow?: number;
};

// A count or amount of 0 is a value worth showing; only missing or empty values are left out.
export const hasListValue = (value: BasicListRow['value']) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value));

/** Label and value rows; "Kayıt yok" when there are none. */
export function BasicList({ data, showSeparator = true, paddingBetweenRow = 10 }: BasicListProps) {
  const theme = useTheme();
  // The hook above has to stay ahead of this return, because hooks must run in the same order on
  // every render.
  if (!data || data.length === 0) return <Empty message="Kayıt yok" style={styles.empty} />;
  return (
    <View testID="basic-list">
      {data.map((row, index) => {
        // With showSeparator on, the line goes between rows and not under the last one: three rows
        // get two lines.
        const last = index === data.length - 1;
        const separator = showSeparator
          ? last
            ? null
            : { borderBottomWidth: 0.5, borderBottomColor: theme.border }
          : { borderBottomWidth: 0.3, borderBottomColor: theme.border };
        return (
          <View
            // titles identify rows; the index keeps a repeated title from clashing
            key={`${index}-${row.title}`}
            testID={`basic-list-row-${index}`}
            style={[styles.row, { paddingHorizontal: paddingBetweenRow }, separator]}
          >
            <Text fontFamily="semiBold" fontSize="text" color={theme.text}>
              {row.title}
            </Text>
            {hasListValue(row.value) && (
              <Text
                fontFamily="regular"
                fontSize="subTitle"
                color={theme.text}
                style={[styles.value, row.valueStyle]}
              >
                {row.value}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The value takes the width the title leaves and is aligned right, so values line up at the edge
 * whatever the title's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  value: { flex: 1, marginLeft: 20, textAlign: 'right' },
  empty: { paddingVertical: 50 },
});
