import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type Submission = {
  /** a submission is under way */
  sending: boolean;
  /** runs `send` unless one is under way (then null); `sending` is on while it runs */
  submit: <T>(send: () => Promise<T>) => Promise<T | null>;
  /** runs a step that follows a reply (a go-back) only while the screen is mounted and focused */
  whileHere: (step: () => void) => void;
};

/** A form's submission: one at a time, and nothing done to a screen the user has left. */
export function useSubmission(): Submission {
  const navigation = useNavigation();
  const [sending, setSending] = useState(false);
  // A press that lands before the busy state has drawn must not start a second submission.
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async <T>(send: () => Promise<T>): Promise<T | null> => {
    if (busy.current) return null;
    busy.current = true;
    setSending(true);
    try {
      return await send();
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  }, []);

  const whileHere = useCallback(
    (step: () => void) => {
      if (mounted.current && navigation.isFocused()) step();
    },
    [navigation],
  );

  return { sending, submit, whileHere };
}
