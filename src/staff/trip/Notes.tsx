import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getTravelNote, showMessage, updateTravelNote, useLoad, type TravelNote } from '../../core';
import { Card, TextInput, useTheme, VectorIcon } from '../../kit';

// The card's flash follows once the client's own (the server's reason) has gone: its 1000 ms
// on screen plus the slide in and out. Shown any earlier, the first one's hide takes it along.
const FOLLOW_MS = 1600;

/** The trip's one note about the work done. */
export function Notes({ blKodu, render }: { blKodu: number | string; render: number }) {
  const theme = useTheme();
  const note = useLoad(() => getTravelNote({ blKodu }), [blKodu, render]);
  const [text, setText] = useState<string | null>(null);
  const [shown, setShown] = useState<TravelNote | null>(null);
  const [saving, setSaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Each load that worked replaces the text, unsaved typing too; a failed one changes nothing.
  if (note.data && note.data !== shown) {
    setShown(note.data);
    setText(note.data.NOT);
  }
  const busy = note.loading || saving;
  // Until a load has worked the stored note is unknown: saving then would wipe it.
  const canSave = shown !== null && !busy;

  const save = async () => {
    if (!canSave) return;
    setSaving(true);
    const res = await updateTravelNote({ data: { blkodu: blKodu, not: text ?? '' } });
    if (!live.current) return;
    setSaving(false);
    if (res.success) showMessage({ message: 'Not güncelleme başarılı', type: 'success' });
    else
      timer.current = setTimeout(() => {
        if (live.current) showMessage({ message: 'Not güncelleme başarısız', type: 'danger' });
      }, FOLLOW_MS);
  };

  return (
    <Card
      testID="trip-notes"
      title="Yapılan iş ile ilgili notlar"
      rightButton={{
        icon: busy ? (
          <ActivityIndicator testID="trip-notes-busy" size={18} color={theme.primary} />
        ) : (
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'check', size: 24, color: canSave ? theme.primary : theme.placeHolder }}
          />
        ),
        onPress: () => void save(),
      }}
    >
      <View style={styles.body}>
        <TextInput testID="trip-notes-text" multiline value={text ?? ''} onChangeText={setText} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ body: { padding: 10 } });
