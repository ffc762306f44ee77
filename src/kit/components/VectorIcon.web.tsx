import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { View } from 'react-native';

import { drawnGlyph } from './DrawnGlyph';
import {
  iconFamilies,
  isFamily,
  type GlyphProps,
  type IconFamily,
  type VectorIconProps,
} from './iconFamilies';

export { iconFamilies } from './iconFamilies';
export type { IconFamily, VectorIconProps } from './iconFamilies';

type Glyph = ComponentType<GlyphProps>;
const asGlyph = (m: { default: unknown }) => ({ default: m.default as Glyph });

// In the browser each icon set (its glyph map and font) loads the first time it is drawn,
// so the sets stay out of the first bundle.
const loaders: Record<IconFamily, () => Promise<{ default: Glyph }>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign').then(asGlyph),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5').then(asGlyph),
  FontAwesome6: () => import('@expo/vector-icons/FontAwesome6').then(asGlyph),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons').then(asGlyph),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons').then(asGlyph),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome').then(asGlyph),
  Ionicons: () => import('@expo/vector-icons/Ionicons').then(asGlyph),
  Entypo: () => import('@expo/vector-icons/Entypo').then(asGlyph),
  Octicons: () => import('@expo/vector-icons/Octicons').then(asGlyph),
};

/** Holds an icon's place; also what a set draws whose code could not be fetched. */
const Blank = ({ size }: GlyphProps) => <View style={{ width: size ?? 12, height: size ?? 12 }} />;

// A set whose chunk fails to arrive (a dropped connection) leaves its icons blank instead of
// throwing out of the screen, which would take the whole app down with it.
const load = (family: IconFamily) => () =>
  loaders[family]().catch(() => ({ default: Blank as Glyph }));

const families = Object.fromEntries(iconFamilies.map((f) => [f, lazy(load(f))])) as Record<
  IconFamily,
  LazyExoticComponent<Glyph>
>;

/** One glyph of a named icon set; an unknown set draws nothing. */
export const VectorIcon = ({ family, props }: VectorIconProps) => {
  if (!isFamily(family)) return null;
  const drawn = drawnGlyph(family, props);
  if (drawn) return drawn;
  const Icon = families[family];
  return (
    <Suspense fallback={<Blank size={props.size} name="" />}>
      <Icon {...props} />
    </Suspense>
  );
};
