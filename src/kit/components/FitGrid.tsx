import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Columns of at least `minWidth` that fit a width, `spacing` apart. */
export const fitColumns = (width: number, minWidth: number, spacing: number) =>
  width > 0 ? Math.max(1, Math.floor((width + spacing) / (minWidth + spacing))) : 1;

/** A grid that does not scroll by itself: as many cells to a row as fit. */
export function FitGrid<T>({
  items,
  minWidth,
  spacing,
  keyOf,
  renderItem,
  style,
  testID,
}: {
  items: T[];
  minWidth: number;
  spacing: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const cols = fitColumns(width, minWidth, spacing);
  const cellWidth = width > 0 ? (width - spacing * (cols - 1)) / cols : undefined;
  return (
    // Measured inside the caller's padding, so the cells fill exactly the inner width.
    <View testID={testID} style={style}>
      <View style={[styles.grid, { gap: spacing }]} onLayout={onLayout}>
        {items.map((item, i) => (
          <View key={keyOf(item, i)} style={cellWidth ? { width: cellWidth } : styles.unmeasured}>
            {renderItem(item, i)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  unmeasured: { minWidth: 150, flexGrow: 1 },
});
