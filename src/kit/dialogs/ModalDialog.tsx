import type { ReactNode, Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { useTheme } from '../theme';

export type ModalDialogProps = {
  visibility?: boolean;
  /** The owner's setter of `visibility`; closing calls it with false. */
  setVisibility: (visible: boolean) => void;
  title?: string;
  children?: ReactNode;
  submitText?: string;
  cancelText?: string;
  /** Without it the dialog has no submit button. Pressing submit leaves the dialog open. */
  onSubmit?: () => void;
  submitLoading?: boolean;
  /** Reaches the dialog's own flash area: `ref.current?.showMessage({ message, type })`. */
  flashMessageRef?: Ref<FlashMessage>;
  testID?: string;
};

/** Cancel, the back action and a tap outside the card: the keyboard goes first, then the dialog. */
export const applyCloseRule = (
  submitLoading: boolean,
  setVisibility: (visible: boolean) => void,
) => {
  if (submitLoading) return;
  if (Keyboard.isVisible()) {
    Keyboard.dismiss();
    return;
  }
  setVisibility(false);
};

/** The kit's dialog frame: a card over a darkened screen with the caller's content. */
export function ModalDialog({
  visibility = false,
  setVisibility,
  title = '',
  children,
  submitText = 'Kaydet',
  cancelText = 'Vazgeç',
  onSubmit,
  submitLoading = false,
  flashMessageRef,
  testID = 'modal-dialog',
}: ModalDialogProps) {
  const theme = useTheme();
  if (!visibility) return null;

  const close = () => applyCloseRule(submitLoading, setVisibility);

  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={100}
      >
        {/* a sibling behind the card, so taps on the card never reach it */}
        {/* a tap beside the card; for screen readers the dialog's own buttons are the controls */}
        <Pressable
          accessible={false}
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View
          testID={testID}
          style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
        >
          <FlashMessage
            ref={flashMessageRef}
            position="top"
            statusBarHeight={0}
            canRegisterAsDefault={false}
          />
          {title !== '' && (
            <Text fontFamily="semiBold" fontSize="h3" color={theme.cardTitle}>
              {title}
            </Text>
          )}
          {children}
          <View style={styles.buttons}>
            {cancelText !== '' && (
              <View style={styles.slot}>
                <Button
                  testID={`${testID}-cancel`}
                  label={cancelText}
                  onPress={close}
                  disabled={submitLoading}
                  buttonStyle={{
                    borderWidth: 1,
                    borderColor: theme.cancel,
                    backgroundColor: theme.card,
                  }}
                  titleStyle={{ color: theme.cancel }}
                />
              </View>
            )}
            {onSubmit && (
              <View style={styles.slot}>
                <Button
                  testID={`${testID}-submit`}
                  label={submitText}
                  onPress={onSubmit}
                  loading={submitLoading}
                  buttonStyle={{ borderWidth: 1, borderColor: theme.primary }}
                />
              </View>
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#00000099' },
  card: { width: '90%', borderWidth: 1, borderRadius: 5, padding: 15 },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 10 },
  slot: { flex: 1 },
});
