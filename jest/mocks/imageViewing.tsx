/* A stand-in picture viewer: shows its header while visible and keeps its props. */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & {
  visible?: boolean;
  imageIndex?: number;
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
};

export default function ImageViewing({ HeaderComponent, ...props }: Props) {
  if (!props.visible) return null;
  return createElement(
    View,
    { testID: 'image-viewing', ...props },
    HeaderComponent ? createElement(HeaderComponent, { imageIndex: props.imageIndex ?? 0 }) : null,
  );
}
