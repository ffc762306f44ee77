/*
 * Keeps the picked files of a help-desk form, shows them as tiles and uploads them when the parent
 * form asks through the ref. The file list lives twice: in state for drawing and in a ref for
 * callbacks that come back later. During an upload, uploadAll reports its progress book after each
 * step, and every tile works out its mark from that book and its own position. The form has to
 * create its ticket or answer first, since upload needs the ids.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScreenDelays } from '../../core';
import { ConfirmDialog, Empty, t, Text, useTheme, VectorIcon } from '../../kit';
import { isSet, uploadFile, type Attachment } from '../client';
import {
  getSource,
  markOf,
  MARKS,
  removeMessage,
  uploadAll,
  type UploadBook,
} from './attachmentLogic';
import { onAddAttachmentPress } from './pickers';

export type AttachmentGridHandle = {
  add: () => void;
  files: () => Attachment[];
  /**
   * Resolves after the last file and after `done` has been called; a failed file does not reject
   * it, it only shows on its tile.
   */
  upload: (viewid: unknown, answerid: unknown, done: () => void) => Promise<void>;
};

/**
 * No position equals -1, so with this book each tile reads as idle.
 */
const IDLE: UploadBook = { current: -1, uploaded: [], failed: [] };

/**
 * The files picked for a new ticket or an answer, as tiles; they go up only through `upload`,
 * after the ticket or the answer exists. While a run goes on, no tile is added or removed:
 * the marks are kept by position.
 */
export function AttachmentGrid({ ref }: { ref?: Ref<AttachmentGridHandle> }) {
  const theme = useTheme();
  const [list, setList] = useState<Attachment[]>([]);
  const [book, setBook] = useState<UploadBook>(IDLE);
  const [busy, setBusy] = useState(false);
  const listRef = useRef(list);
  // A ref beside `busy`, because pickers and dialogs opened before the run hold old closures; they
  // still read the current value here, while the state would be the one of their own render.
  const running = useRef(false);
  const { here: stillHere } = useScreenDelays();

  // The one way to change the list: the ref first, so the next callback sees the new list even
  // before React has rendered it.
  const setFiles = (next: Attachment[]) => {
    listRef.current = next;
    setList(next);
  };
  const add = () => {
    if (running.current) return;
    onAddAttachmentPress((file) => {
      // Nothing is added when the picker gives no file, or gives one after the upload has begun.
      // Appending to the ref matters when two files arrive before a render: [] becomes [a], then
      // [a, b]; from `list` the second would give [b] and lose a.
      if (file && !running.current) setFiles([...listRef.current, file]);
    }, stillHere);
  };
  const remove = (index: number) => {
    // The file is remembered now, because the answer to the dialog comes later and the list may
    // have changed by then.
    const file = listRef.current[index];
    ConfirmDialog.showYesNoDialog({
      title: 'Uyarı',
      message: removeMessage(file?.name),
      onSubmit: (dialog) => {
        dialog.hide();
        // Removes only if the same object still stands at that position; otherwise a late yes
        // could take out another file or shift positions under a running upload.
        if (!running.current && listRef.current[index] === file)
          setFiles(listRef.current.filter((_, i) => i !== index));
      },
    });
  };

  // No dependency list, so the handle is renewed on each render; a parent that kept an older one
  // still gets the current files through the ref.
  useImperativeHandle(ref, () => ({
    add,
    files: () => listRef.current,
    upload: async (viewid, answerid, done) => {
      // Set before the first await, so no pick or removal can slip in between the press and the
      // first file.
      running.current = true;
      setBusy(true);
      await uploadAll(
        listRef.current,
        async (file) => isSet((await uploadFile({ viewid, answerid, file })).status),
        setBook,
      );
      done();
    },
  }));

  if (list.length === 0) {
    return (
      <Empty
        message="Henüz eklenti yüklenmedi"
        icon={
          <VectorIcon
            family="Ionicons"
            props={{ name: 'document-attach-outline', size: 32, color: theme.placeHolder }}
          />
        }
        style={[styles.empty, { backgroundColor: theme.card }]}
        onPress={add}
        testID="attachments-empty"
      />
    );
  }
  return (
    <View style={styles.grid} testID="attachments-grid">
      {list.map((file, i) => {
        const preview = getSource(file);
        // With the book {current: 1, uploaded: [0], failed: []}, tile 0 is uploaded, tile 1
        // uploading and tile 2 idle.
        const mark = markOf(i, book);
        const look = MARKS[mark];
        return (
          <View key={i} style={styles.tile} testID={`attachment-${i}`}>
            {preview.source ? (
              <Image
                source={preview.source}
                resizeMode="contain"
                style={{ width: preview.size, height: preview.size, borderRadius: preview.radius }}
              />
            ) : null}
            {isSet(preview.name) ? (
              <Text fontFamily="regular" style={styles.name} numberOfLines={2}>
                {preview.name}
              </Text>
            ) : null}
            <TouchableOpacity
              disabled={busy || mark !== 'idle'}
              onPress={() => remove(i)}
              style={[styles.corner, { backgroundColor: look.color }]}
              accessibilityRole="button"
              accessibilityLabel={t('Sil')}
              testID={`attachment-${i}-${mark}`}
            >
              {mark === 'uploading' ? (
                <ActivityIndicator size={16} color="#FFF" />
              ) : (
                <VectorIcon
                  family="MaterialCommunityIcons"
                  props={{ name: look.icon ?? 'close', size: 20, color: '#FFF' }}
                />
              )}
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A fixed height alone: in the browser `flex: 0` beside it drew the box 0 high.
  empty: { height: 200, flexShrink: 0, borderRadius: 5, marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  tile: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: '#AAA',
    borderRadius: 5,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { fontSize: 10, textAlign: 'center', maxWidth: 70 },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 5,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
  },
});
