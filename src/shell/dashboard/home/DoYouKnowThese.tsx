/*
 * Shows the dealer's tips as a column of cards, each with a message and a link beneath it. The
 * request function goes to useLoad, and the component draws from the data that comes back, so
 * nothing appears until there is at least one tip. Pressing a link hands that tip's LINK to
 * openLink.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDealerDoYouKnowThese, openLink, useLoad } from '../../../core';
import { accessibleName, Text, useTheme, VectorIcon } from '../../../kit';
import { tipColor } from './staffWidgets';

/** The dealer's tips, loaded once; nothing at all when there are none. */
export function DoYouKnowThese() {
  const theme = useTheme();
  // The fallback to an empty list lets the length test below also cover the time before data
  // arrives.
  const tips = useLoad(getDealerDoYouKnowThese).data ?? [];

  // This return has to stay below both hooks, since React needs the same hooks in the same order
  // on each render.
  if (tips.length === 0) return null;
  return (
    <View testID="dealer-tips" style={styles.wrap}>
      {tips.map((tip, i) => (
        <View
          key={i}
          style={[styles.card, { backgroundColor: theme.card, borderLeftColor: tipColor() }]}
        >
          <Text fontFamily="medium" fontSize="title" color="#FF7F4F">
            {tip.MESAJ ?? ''}
          </Text>
          <TouchableOpacity
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={accessibleName(tip.LINK_ACIKLAMA) ?? tip.LINK}
            onPress={() => openLink(tip.LINK)}
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: 'link', size: 14, color: theme.title }}
            />
            <Text fontFamily="regular" fontSize="text" color={theme.title} style={styles.linkText}>
              {tip.LINK_ACIKLAMA ?? ''}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 10, marginVertical: 5 },
  card: { borderRadius: 4, borderLeftWidth: 4, padding: 10 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkText: { marginLeft: 4 },
});
