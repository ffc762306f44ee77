import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, ViewStyle } from 'react-native';

import { TextInput } from '../components/TextInput';

type Props = { value: string; onChangeText(text: string): void; style?: StyleProp<ViewStyle> };

/**
 * The kit's field, made known to the sheet while it has focus: the sheet then rises above the
 * on-screen keyboard instead of being covered by it.
 */
export function SheetSearchField({ value, onChangeText, style }: Props) {
  const { animatedKeyboardState } = useBottomSheetInternal();
  const onFocus = (e: NativeSyntheticEvent<TargetedEvent>) => {
    const target = e.nativeEvent.target;
    animatedKeyboardState.set((state) => ({ ...state, target }));
  };
  const onBlur = (e: NativeSyntheticEvent<TargetedEvent>) => {
    const target = e.nativeEvent.target;
    animatedKeyboardState.set((state) =>
      state.target === target ? { ...state, target: undefined } : state,
    );
  };
  return (
    <TextInput
      testID="bottom-sheet-search"
      style={style}
      value={value}
      onChangeText={onChangeText}
      placeholder="Arama yap"
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
