import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showMessage, useScreenDelays, verifyEventAttendance } from '../../core';
import { ScanCode, useTheme } from '../../kit';
import { attendanceMessage, CODE_WARNING, readEventCode } from './eventCode';

const REARM_MS = 300;
// After a failed post the same code is still in front of the camera: it is read again at once.
// For this long such a read is dropped, so one failure does not become a post every second.
const FAILED_CODE_QUIET_MS = 3000;

type Failure = { text: string; at: number };

const failedJustNow = (last: Failure | null, text: string) =>
  last !== null && last.text === text && Date.now() - last.at < FAILED_CODE_QUIET_MS;

/** Confirms attendance at an event by its QR code. */
export function JoinEvent() {
  const theme = useTheme();
  const navigation = useNavigation();
  const steps = useScreenDelays();
  const [active, setActive] = useState(true);
  // one post per scan: a read while a post is out is ignored
  const posting = useRef(false);
  // the raw text of the code whose post last failed, and when its reply came
  const failed = useRef<Failure | null>(null);

  // The scanner runs while the screen has the focus, and starts afresh whenever it regains it.
  useFocusEffect(
    useCallback(() => {
      if (!posting.current) setActive(true);
      return () => setActive(false);
    }, []),
  );

  // The scanner must see itself turned off before it is turned on again, so this comes later.
  const rearm = () => steps.whileFocused(REARM_MS, () => setActive(true));

  const warn = () => {
    steps.now(() => showMessage({ message: CODE_WARNING, type: 'warning', duration: 1000 }));
    rearm();
  };

  /** Whether the read is taken; a dropped one leaves the scanner ready for the next code. */
  const onDetected = (text: string): boolean => {
    if (posting.current) return false;
    // silently, and with the camera left running: nothing happened for the user to see
    if (failedJustNow(failed.current, text)) return false;
    setActive(false);
    void handle(text);
    return true;
  };

  const handle = async (text: string) => {
    const code = readEventCode(text);
    if (!code) return warn();
    posting.current = true;
    const res = await verifyEventAttendance({ data: code });
    posting.current = false;
    // an address outside the trusted hosts is a code of the wrong format; nothing was sent
    if (res.refusedAddress) return warn();
    if (res.success) {
      steps.now(() => {
        showMessage({ message: attendanceMessage(res.data), type: 'info', duration: 1000 });
        navigation.goBack();
      });
      return;
    }
    failed.current = { text, at: Date.now() };
    // the server's reason, flashed by the request wrapper, is seen first
    steps.afterRequestFlash(() =>
      showMessage({ message: 'Hata oluştu', type: 'danger', duration: 1000 }),
    );
    rearm();
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="screen-JoinEvent">
      <ScanCode isActive={active} codeTypes={['qr']} onDetected={onDetected} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
