/*
 * Names the icon sets twice, as a type and as a runtime list, and checks unknown values against
 * that list.
 */
import type { StyleProp, TextStyle } from 'react-native';

/** The nine icon sets the app addresses by name. */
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

/**
 * A name added only to the union still compiles here, but isFamily would then refuse it.
 */
export const iconFamilies: readonly IconFamily[] = [
  'AntDesign',
  'FontAwesome5',
  'FontAwesome6',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'FontAwesome',
  'Ionicons',
  'Entypo',
  'Octicons',
];

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type VectorIconProps = {
  /**
   * Plain string is accepted too, so an unknown name passes type checking.
   */
  family?: IconFamily | string;
  props: GlyphProps & Record<string, unknown>;
};

export const isFamily = (family: unknown): family is IconFamily =>
  typeof family === 'string' && (iconFamilies as readonly string[]).includes(family);
