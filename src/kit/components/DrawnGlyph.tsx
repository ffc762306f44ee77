import { StyleSheet, View } from 'react-native';

import type { GlyphProps } from './iconFamilies';

/*
 * The few glyphs of the first screens (the arrows of the user-type buttons and of the sheet
 * rows), drawn with plain views: the browser then shows them without fetching an icon set's
 * glyph map and font first.
 */

const Chevron = ({
  size = 12,
  color = '#000',
  style,
  testID,
  thin,
}: GlyphProps & { thin?: boolean }) => {
  const arm = size * (thin ? 0.32 : 0.36);
  const stroke = Math.max(1.5, size * (thin ? 0.09 : 0.11));
  return (
    <View testID={testID} style={[{ width: size, height: size }, styles.box, style as never]}>
      <View
        style={{
          width: arm,
          height: arm,
          marginLeft: -arm * 0.35,
          borderColor: color,
          borderTopWidth: stroke,
          borderRightWidth: stroke,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
};

const drawn: Record<string, (p: GlyphProps) => React.JSX.Element> = {
  'MaterialCommunityIcons:chevron-right': (p) => <Chevron {...p} />,
  'FontAwesome:angle-right': (p) => <Chevron {...p} thin />,
};

/** The drawn stand-in of a glyph, or null when it has none. */
export const drawnGlyph = (family: string, props: GlyphProps): React.JSX.Element | null =>
  drawn[`${family}:${props.name}`]?.(props) ?? null;

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
