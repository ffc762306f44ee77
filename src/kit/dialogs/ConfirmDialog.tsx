import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { registerConfirmPort } from '../../core/utils/confirmPort';
import { Text } from '../components/Text';
import { overlayClosed, overlayOpened, type Overlay } from '../overlays';
import { useTheme } from '../theme';
import { ModalDialog } from './ModalDialog';

/** The operations of one shown question; they act only while that question is the current one. */
export type ConfirmActions = {
  submitLoading(): void;
  hide(): void;
};

export type ConfirmOptions = {
  title?: string;
  message?: string;
  submitText?: string;
  /**
   * Runs on the submit button; the dialog stays open. Code that waits for the server should
   * call `submitLoading()` and, when done, `hide()` of the record it receives, so that a late
   * answer never closes a question opened since.
   */
  onSubmit?: (dialog: ConfirmActions) => unknown;
  cancelText?: string;
};

type Content = Required<Omit<ConfirmOptions, 'onSubmit'>> & Pick<ConfirmOptions, 'onSubmit'>;

type Handle = {
  show(content: Content): number;
  submitLoading(generation?: number): void;
  hide(generation?: number): void;
};

let mounted: Handle | null = null;
let lastGeneration = 0;
const nextGeneration = () => {
  lastGeneration += 1;
  return lastGeneration;
};

const boundActions = (generation: number): ConfirmActions => ({
  submitLoading: () => mounted?.submitLoading(generation),
  hide: () => mounted?.hide(generation),
});

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function ConfirmDialogHost() {
  const theme = useTheme();
  const [content, setContent] = useState<Content | null>(null);
  const [open, setOpen] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Read by the handle synchronously, so calls made in one go see each other's effect.
  const generation = useRef(0);
  const waitingRef = useRef(false);
  // The question whose action is still running: presses in the same tick reach the handler
  // before the waiting state is drawn, so they are turned away here.
  const running = useRef<number | null>(null);

  const handle = useMemo<Handle>(() => {
    const setWaitingBoth = (value: boolean) => {
      waitingRef.current = value;
      setWaiting(value);
    };
    const isCurrent = (gen?: number) => gen === undefined || gen === generation.current;
    const close = () => {
      setOpen(false);
      setWaitingBoth(false);
      overlayClosed(overlay);
    };
    // The screen the question was asked on has gone: it closes, and a late answer of its
    // action (bound to this question) no longer reaches the dialog.
    const overlay: Overlay = {
      release: () => {
        generation.current = nextGeneration();
        close();
      },
    };
    return {
      show(next) {
        lastGeneration += 1;
        generation.current = lastGeneration;
        setContent(next);
        setWaitingBoth(false);
        setOpen(true);
        overlayOpened(overlay);
        return generation.current;
      },
      submitLoading(gen) {
        if (isCurrent(gen)) setWaitingBoth(true);
      },
      hide(gen) {
        if (isCurrent(gen)) close();
      },
    };
  }, []);

  useEffect(() => {
    mounted = handle;
    return () => {
      if (mounted === handle) mounted = null;
    };
  }, [handle]);

  const submit = () => {
    const gen = generation.current;
    const onSubmit = content?.onSubmit;
    if (!onSubmit || waitingRef.current || running.current === gen) return;
    const done = () => {
      if (running.current === gen) running.current = null;
    };
    // A failing action must not leave the question stuck in its waiting state.
    const release = (error: unknown) => {
      done();
      if (gen === generation.current && waitingRef.current) handle.hide(gen);
      if (__DEV__) console.warn('ConfirmDialog action failed', error);
    };
    running.current = gen;
    try {
      const result = onSubmit(boundActions(gen));
      if (isThenable(result)) result.then(done, release);
      else done();
    } catch (error) {
      release(error);
    }
  };

  return (
    <ModalDialog
      testID="confirm-dialog"
      visibility={open && content !== null}
      setVisibility={(v) => {
        if (!v) handle.hide();
      }}
      title={content?.title}
      submitText={content?.submitText}
      cancelText={content?.cancelText}
      onSubmit={content?.onSubmit ? submit : undefined}
      submitLoading={waiting}
    >
      <Text fontFamily="regular" fontSize="subTitle" color={theme.text} style={styles.message}>
        {content?.message}
      </Text>
    </ModalDialog>
  );
}

/** Opens the app's yes/no question, replacing whatever it showed; returns that question's operations. */
const showYesNoDialog = ({
  title = 'Uyarı',
  message = 'Uyarı mesajı',
  submitText = 'Tamam',
  onSubmit,
  cancelText = 'Kapat',
}: ConfirmOptions = {}): ConfirmActions => {
  const gen = mounted?.show({ title, message, submitText, onSubmit, cancelText });
  return gen === undefined
    ? { submitLoading: () => undefined, hide: () => undefined }
    : boundActions(gen);
};

/** Puts the shown question into its waiting state: spinner on submit, no way to cancel. */
const submitLoading = () => mounted?.submitLoading();

/** Closes the question, also while it waits. */
const hide = () => mounted?.hide();

export const ConfirmDialog = Object.assign(ConfirmDialogHost, {
  showYesNoDialog,
  submitLoading,
  hide,
});

// Core code (sign-out) reaches the dialog through its port.
registerConfirmPort({ showYesNoDialog, submitLoading, hide });

const styles = StyleSheet.create({
  message: { marginVertical: 8 },
});
