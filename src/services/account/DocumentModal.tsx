/*
 * Shows one web page in a transparent modal, under a title bar with a close button. The caller
 * owns the visible flag: the close button and the system's close request both just call onClose.
 * The uri goes through documentAddress before the web view gets it, and allowDocumentNavigation
 * applies the same check to navigation inside the page.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyWebView, t, Text, useTheme, VectorIcon } from '../../kit';
import { allowDocumentNavigation, documentAddress } from './documentAddress';

type Props = { uri?: string | null; visible: boolean; onClose: () => void };

/** The document page of an order contract, over a dimmed screen. */
export function DocumentModal({ uri, visible, onClose }: Props) {
  const theme = useTheme();
  // Must stay below useTheme, since hooks have to run in the same order on each render. Returning
  // null also unmounts the web view, so the next opening mounts a new one.
  if (!visible) return null;
  const address = documentAddress(uri);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop} testID="document-modal">
        <View style={[styles.frame, { backgroundColor: theme.card }]}>
          <View style={[styles.head, { backgroundColor: theme.primary }]}>
            <Text fontFamily="bold" fontSize="title" color="#FFF">
              Sözleşme
            </Text>
            <TouchableOpacity
              testID="document-close"
              accessibilityRole="button"
              accessibilityLabel={t('Kapat')}
              onPress={onClose}
              hitSlop={10}
            >
              <VectorIcon
                family="MaterialCommunityIcons"
                props={{ name: 'close-thick', size: 22, color: '#FFF' }}
              />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <MyWebView
              uri={address}
              onShouldStartLoadWithRequest={allowDocumentNavigation}
              testID="document-view"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * paddingVertical wins over padding, so the frame keeps 40 above and below but 16 at the sides.
 * The hidden overflow cuts the header and page to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', padding: 16, paddingVertical: 40 },
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  body: { flex: 1 },
});
