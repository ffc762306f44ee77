import type { ReactNode } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { translate } from '../i18n';
import { FontFamily, FontSize, type FontFamilyKey, type FontSizeKey } from '../theme';

export type TextProps = Omit<RNTextProps, 'style' | 'children'> & {
  children?: ReactNode;
  fontFamily?: FontFamilyKey;
  fontSize?: FontSizeKey;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** The app's text: kit face and size by key, and a single string child is translated. */
export const Text = ({ children, fontFamily, fontSize, color, style, ...rest }: TextProps) => {
  const base: TextStyle = {};
  if (fontFamily) base.fontFamily = FontFamily[fontFamily];
  if (fontSize) base.fontSize = FontSize[fontSize];
  if (color) base.color = color;
  // `style` comes last so its fields win over the computed face, size and colour.
  return (
    <RNText {...rest} style={[base, style]}>
      {translate(children)}
    </RNText>
  );
};
