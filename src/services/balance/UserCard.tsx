/*
 * Draws a card with a picture or a fallback icon beside the dealer's name, code and company,
 * purely from its props and the theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text, useTheme, VectorIcon } from '../../kit';

/**
 * All optional: a missing text shows as blank, and a missing or empty picture address gives the
 * icon.
 */
type Props = { profileImage?: string; fullName?: string; dealerCode?: string; company?: string };

/** The dealer's name, code and company. */
export function UserCard({ profileImage, fullName, dealerCode, company }: Props) {
  const theme = useTheme();
  // The bold name is nested in the outer Text, so name and code flow and wrap as one line of text.
  // The ' - ' is drawn even when the code is missing.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
      testID="user-card"
    >
      {profileImage ? (
        <Image source={{ uri: profileImage }} style={styles.picture} />
      ) : (
        <VectorIcon
          family="FontAwesome"
          props={{ name: 'user-circle', size: 46, color: theme.text }}
        />
      )}
      <View style={styles.texts}>
        <Text fontFamily="regular" fontSize="title" color={theme.text}>
          <Text fontFamily="bold" fontSize="title" color={theme.text}>
            {fullName ?? ''}
          </Text>
          {` - ${dealerCode ?? ''}`}
        </Text>
        <Text fontFamily="medium" fontSize="text" color={theme.text}>
          {company ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 keeps the texts within the width left beside the picture, so a long name wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
});
