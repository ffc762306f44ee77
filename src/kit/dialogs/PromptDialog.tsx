import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../components/Text';
import { TextInput } from '../components/TextInput';
import { overlayClosed, overlayOpened, type Overlay } from '../overlays';
import { useTheme } from '../theme';
import { ModalDialog } from './ModalDialog';

export type PromptOptions = {
  title?: string;
  message?: string;
  /** The answer the field starts with. */
  value?: string;
  submitText?: string;
  /** Called after the dialog has closed, with the typed answer (undefined when none). */
  onSubmit?: (answer: string | undefined) => void;
  cancelText?: string;
};

type Content = Required<Omit<PromptOptions, 'onSubmit' | 'value'>> &
  Pick<PromptOptions, 'onSubmit' | 'value'>;

let mounted: { show(content: Content): void } | null = null;

function PromptDialogHost() {
  const theme = useTheme();
  const [content, setContent] = useState<Content | null>(null);
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // The answer waits here until the close has been drawn, then goes to the caller.
  const delivery = useRef<(() => void) | null>(null);

  // Closing for good, without handing the answer on: the screen that asked has gone.
  const [overlay] = useState<Overlay>(() => ({
    release: () => {
      delivery.current = null;
      setOpen(false);
    },
  }));

  const showRef = useRef((next: Content) => {
    // an answer of an earlier question still on its way is dropped with it
    delivery.current = null;
    setContent(next);
    setAnswer(next.value);
    setOpen(true);
    overlayOpened(overlay);
  });

  useEffect(() => {
    const self = { show: (c: Content) => showRef.current(c) };
    mounted = self;
    return () => {
      if (mounted === self) mounted = null;
      overlayClosed(overlay);
    };
  }, [overlay]);

  useEffect(() => {
    if (open) return;
    overlayClosed(overlay);
    const deliver = delivery.current;
    delivery.current = null;
    deliver?.();
  }, [open, overlay]);

  const submit = () => {
    const onSubmit = content?.onSubmit;
    delivery.current = onSubmit ? () => onSubmit(answer) : null;
    setOpen(false);
  };

  return (
    <ModalDialog
      testID="prompt-dialog"
      visibility={open && content !== null}
      setVisibility={setOpen}
      title={content?.title}
      submitText={content?.submitText}
      cancelText={content?.cancelText}
      onSubmit={submit}
    >
      {/* "#555" would hardly show on the dark card: there the palette's title colour */}
      <Text
        fontFamily="medium"
        fontSize="title"
        color={theme.theme === 'dark' ? theme.title : '#555'}
        style={styles.message}
      >
        {content?.message}
      </Text>
      <TextInput
        testID="prompt-dialog-input"
        style={styles.input}
        multiline
        value={answer}
        onChangeText={setAnswer}
        placeholder="Lütfen değer girin"
        textInputStyle={{ color: theme.text }}
      />
    </ModalDialog>
  );
}

/** Opens the app's text question, replacing whatever it showed. */
const showYesNoDialog = ({
  title = 'Uyarı',
  message = 'Uyarı mesajı',
  value,
  submitText = 'Tamam',
  onSubmit,
  cancelText = 'Kapat',
}: PromptOptions = {}) => {
  mounted?.show({ title, message, value, submitText, onSubmit, cancelText });
};

export const PromptDialog = Object.assign(PromptDialogHost, { showYesNoDialog });

const styles = StyleSheet.create({
  message: { marginVertical: 8 },
  input: { marginTop: 10 },
});
