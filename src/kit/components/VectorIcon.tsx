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
import type { StyleProp, TextStyle } from 'react-native';

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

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

export type IconFamily =
  | 'AntDesign'
  | 'FontAwesome5'
  | 'FontAwesome6'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'FontAwesome'
  | 'Ionicons'
  | 'Entypo'
  | 'Octicons';

export const iconFamilies = Object.keys(families) as readonly IconFamily[];

export type VectorIconProps = {
  family?: IconFamily | string;
  props: GlyphProps & Record<string, unknown>;
};

const isFamily = (family: unknown): family is IconFamily =>
  typeof family === 'string' && Object.prototype.hasOwnProperty.call(families, family);

/** One glyph of a named icon set; an unknown set draws nothing. */
export const VectorIcon = ({ family, props }: VectorIconProps) => {
  if (!isFamily(family)) return null;
  const Icon = families[family];
  return <Icon {...props} />;
};
