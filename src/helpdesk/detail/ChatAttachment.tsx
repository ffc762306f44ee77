/*
 * Shows what is attached to a ticket or a message. Pictures whose address can be built become
 * thumbnails, which open a full preview at the same position; the other files become icons that
 * download when pressed. The only state is which picture is open, and the preview and the
 * thumbnails share one filtered list, so their positions agree.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { downloadFile } from '../../core';
import { PhotoPreview, t, VectorIcon } from '../../kit';
import type { TicketFile } from '../client';
import { fileAddress } from './detailLogic';

/**
 * The same icon stands for every entry of `files`, whatever its type.
 */
const ZIP = require('../../assets/images/file/zip.png');

type Props = { images: TicketFile[]; files: TicketFile[]; fileBasePath: string };

/** A message's pictures (thumbnails that open the preview, each with a download) and its files. */
export function ChatAttachment({ images, files, fileBasePath }: Props) {
  // Holds a position in `pictures`, with null for closed. Position 0 is a real picture, so
  // visibility is tested against null and not by truthiness.
  const [preview, setPreview] = useState<number | null>(null);
  // Pictures without an address are dropped before positions are given out. If the second of three
  // has none, the third gets position 1 both as a thumbnail and in the preview; filtering in just
  // one of the two places would open the wrong picture.
  const pictures = images
    .map((file) => ({ file, url: fileAddress(fileBasePath, file) }))
    .filter((p): p is { file: TicketFile; url: string } => !!p.url);
  // Tests the filtered pictures, so a message whose images all lack an address and which has no
  // files leaves no empty row.
  if (pictures.length === 0 && files.length === 0) return null;
  // The prefixes "i" and "f" keep the keys of pictures and files apart, as both lists start at 0
  // under the same parent.
  return (
    <View style={styles.row}>
      {pictures.map((p, i) => (
        <View key={`i${i}`} style={styles.frame}>
          <TouchableOpacity
            onPress={() => setPreview(i)}
            accessibilityRole="imagebutton"
            accessibilityLabel={String(p.file.name ?? t('Ekler'))}
            testID="chat-picture"
          >
            <Image source={{ uri: p.url }} style={styles.thumb} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => downloadFile(fileBasePath, p.file)}
            style={styles.download}
            accessibilityRole="button"
            accessibilityLabel={String(p.file.name ?? t('Ekler'))}
            testID="chat-picture-download"
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: 'download', size: 24, color: '#999' }}
            />
          </TouchableOpacity>
        </View>
      ))}
      {files.map((file, i) => (
        <TouchableOpacity
          key={`f${i}`}
          style={[styles.frame, styles.fileFrame]}
          onPress={() => downloadFile(fileBasePath, file)}
          accessibilityRole="button"
          accessibilityLabel={String(file.name ?? t('Ekler'))}
          testID="chat-file"
        >
          <Image source={ZIP} style={styles.thumb} resizeMode="contain" />
        </TouchableOpacity>
      ))}
      <PhotoPreview
        images={pictures.map((p) => ({ url: p.url }))}
        index={preview ?? 0}
        visible={preview !== null}
        onClose={() => setPreview(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  frame: { borderWidth: 1, borderColor: '#BBB', borderRadius: 7, margin: 5, overflow: 'hidden' },
  fileFrame: { marginVertical: 0 },
  thumb: { width: 60, height: 60, borderRadius: 7 },
  download: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#00000099',
    borderTopLeftRadius: 10,
  },
});
