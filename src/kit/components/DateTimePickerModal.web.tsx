/*
 * Shows a date or time input of the browser in a fading modal, taking the same props as the
 * phones' picker. The chosen value lives as text in the inner card until it is confirmed, then is
 * turned back into a date and handed to the caller. The caller closes the modal by changing
 * isVisible; nothing here hides it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FontFamily, FontSize, useTheme } from '../theme';
import { fromInputValue, inputTypeOf, notBefore, toInputValue } from './dateTimeInputValue';
import type { DateTimePickerModalProps } from './dateTimePickerTypes';
import { Text } from './Text';

/** The browser's picker: a small modal around the browser's own date or time input. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {/* mounted per opening, so every opening starts again from the caller's value */}
      {props.isVisible && <PickerCard {...props} />}
    </Modal>
  );
}

/**
 * Holds the editing state apart from the modal, so that unmounting the card throws away an
 * unconfirmed choice.
 */
function PickerCard({
  mode,
  date,
  minimumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DateTimePickerModalProps) {
  // The theme's own name is also passed to the input as its CSS colour scheme, so the parts the
  // browser draws itself match the app's colours.
  const theme = useTheme();
  // Read once when the card mounts; a date prop that changes while the card is open doesn't
  // overwrite what the user has entered.
  const [text, setText] = useState(() => toInputValue(date, mode));

  const confirm = () => {
    // The text is kept in the input's own format for the mode, so the same mode must be used to
    // read it back. The caller's date goes along with it.
    const picked = fromInputValue(text, mode, date);
    // The input's min attribute doesn't stop an earlier date from being typed, so the limit is
    // applied again here. A text that yields no date, such as a cleared field, ends as a cancel
    // and the caller's value stays untouched.
    if (picked) onConfirm(notBefore(picked, minimumDate));
    else onCancel();
  };

  // The inner Pressable has no action of its own but absorbs taps on the card. With a plain view
  // there, a tap beside the input would reach the backdrop and cancel.
  return (
    // The backdrop and the card only take taps around the buttons: the buttons are the controls.
    <Pressable
      accessible={false}
      style={styles.backdrop}
      onPress={onCancel}
      testID={`${testID}-backdrop`}
    >
      <Pressable
        accessible={false}
        style={[styles.card, { backgroundColor: theme.card }]}
        testID={testID}
      >
        <input
          data-testid={`${testID}-input`}
          type={inputTypeOf(mode)}
          lang={locale}
          value={text}
          min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
          onChange={(e) => setText(e.currentTarget.value)}
          style={{
            fontFamily: FontFamily.medium,
            fontSize: FontSize.h4,
            padding: 10,
            borderRadius: 5,
            border: `1px solid ${theme.border}`,
            background: theme.input,
            color: theme.text,
            colorScheme: theme.theme,
          }}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            onPress={onCancel}
            style={styles.button}
            testID={`${testID}-cancel`}
          >
            <Text fontFamily="semiBold" fontSize="title" color={theme.cancel}>
              {cancelText}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            onPress={confirm}
            style={styles.button}
            testID={`${testID}-confirm`}
          >
            <Text fontFamily="bold" fontSize="title" color={theme.commonPrimary}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The backdrop is black at 40% opacity (hex 66 is 102 of 255). The card's cursor is set back to
 * auto because a Pressable shows the pointer hand in browsers.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  card: { minWidth: 280, padding: 20, borderRadius: 8, gap: 15, cursor: 'auto' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
