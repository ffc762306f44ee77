import {
  AntDesign,
  Entypo,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';

import { isFamily, type GlyphProps, type IconFamily, type VectorIconProps } from './iconFamilies';

export { iconFamilies } from './iconFamilies';
export type { IconFamily, VectorIconProps } from './iconFamilies';

// The icon sets type `name` as their own glyph union; the app hands names around as text.
const families = {
  AntDesign,
  FontAwesome5,
  FontAwesome6,
  MaterialCommunityIcons,
  MaterialIcons,
  FontAwesome,
  Ionicons,
  Entypo,
  Octicons,
} as unknown as Record<IconFamily, ComponentType<GlyphProps>>;

/** One glyph of a named icon set; an unknown set draws nothing. */
export const VectorIcon = ({ family, props }: VectorIconProps) => {
  if (!isFamily(family)) return null;
  const Icon = families[family];
  return <Icon {...props} />;
};
