import { useState } from 'react';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps as RNTextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {
  Platform,
  TextInput as RNTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { isEmpty } from '../../core/utils/isEmpty';
import { t } from '../i18n';
import { FontFamily, FontSize, useTheme } from '../theme';
import { Title } from './Title';
import { VectorIcon } from './VectorIcon';

export type TextInputProps = Omit<
  RNTextInputProps,
  'style' | 'onChangeText' | 'value' | 'placeholder'
> & {
  title?: string;
  value?: string;
  placeholder?: string;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  required?: boolean;
  multiline?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: RNTextInputProps['inputMode'];
};

const ICON_SLOT = 28;

// The focus border is the field's own focus mark: no browser focus ring on top of it.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as TextStyle | null;

// In a browser, pressing a button would first take the focus from the field, which hides the
// buttons before the press lands; keeping the focus in the field lets it through.
const keepFieldFocus: object =
  Platform.OS === 'web'
    ? { onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault() }
    : {};

/** A titled text field; its clear and show/hide buttons appear only while it has focus. */
export function TextInput({
  title,
  value,
  placeholder,
  editable = true,
  onChangeText,
  required = false,
  multiline = false,
  textInputStyle,
  secureTextEntry = false,
  style,
  keyboardType,
  inputMode,
  testID,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Taken from the prop once; the eye button switches it afterwards.
  const [hidden, setHidden] = useState(!!secureTextEntry);

  const showToggle = focused && !!secureTextEntry;
  const showClear = focused && !isEmpty(value);
  const buttons = (showToggle ? 1 : 0) + (showClear ? 1 : 0);

  return (
    <View style={style}>
      <Title title={title} required={required} />
      <View style={!isEmpty(title) && styles.belowTitle}>
        <RNTextInput
          {...rest}
          testID={testID}
          // A field never takes focus by itself, whatever a caller passes.
          autoFocus={false}
          autoCorrect={false}
          autoCapitalize="none"
          value={value}
          onChangeText={onChangeText}
          editable={!!editable}
          multiline={!!multiline}
          secureTextEntry={hidden}
          keyboardType={keyboardType ?? 'default'}
          // The platform lets `inputMode` override `keyboardType`: a caller's keyboard type
          // (e.g. "numeric") would never show under the default "text" mode.
          inputMode={inputMode ?? (keyboardType === undefined ? 'text' : undefined)}
          placeholder={placeholder === undefined ? undefined : t(placeholder)}
          placeholderTextColor={theme.placeHolder}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[
            styles.field,
            multiline ? styles.multiline : styles.singleLine,
            noFocusRing,
            {
              backgroundColor: editable ? theme.input : theme.disableInput,
              color: editable ? theme.text : theme.placeHolder,
              borderWidth: focused ? 1 : 0.3,
              borderColor: focused ? theme.commonPrimary : theme.border,
              paddingRight: 10 + buttons * ICON_SLOT,
            },
            textInputStyle,
          ]}
        />
        {buttons > 0 && (
          <View
            style={[styles.buttons, multiline && styles.buttonsTop]}
            pointerEvents="box-none"
            {...keepFieldFocus}
          >
            {showToggle && (
              <TouchableOpacity
                testID={testID ? `${testID}-toggle` : undefined}
                accessibilityRole="button"
                // the dictionary has no word for show/hide: the field it acts on names it
                accessibilityLabel={t(title || 'Parola')}
                onPress={() => setHidden((h) => !h)}
                style={styles.button}
              >
                <VectorIcon
                  family="MaterialCommunityIcons"
                  props={{ name: hidden ? 'eye' : 'eye-off', size: 18, color: theme.cardTitle }}
                />
              </TouchableOpacity>
            )}
            {showClear && (
              <TouchableOpacity
                testID={testID ? `${testID}-clear` : undefined}
                accessibilityRole="button"
                accessibilityLabel={t('Sil')}
                onPress={() => onChangeText?.('')}
                style={styles.button}
              >
                <VectorIcon
                  family="MaterialCommunityIcons"
                  props={{ name: 'close-circle', size: 18, color: theme.cardTitle }}
                />
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  belowTitle: { marginTop: 5 },
  field: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.title,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: Platform.OS === 'ios' ? 10 : 4,
  },
  singleLine: { minHeight: 40, textAlignVertical: 'center' },
  multiline: { minHeight: 100, lineHeight: 19, textAlignVertical: 'top' },
  buttons: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonsTop: { bottom: undefined, top: 8 },
  button: { width: ICON_SLOT, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
