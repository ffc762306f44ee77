/*
 * Draws two equal halves of a bar, one button per possible reply, and leaves the action to the
 * callbacks. Wording, icon and colours come from one table, and the theme decides which colour
 * pair is used.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t, Text, useTheme, VectorIcon } from '../../kit';

/**
 * A colour pair is fill first, then ink, and dark mode swaps the two. The border does not change,
 * so in dark mode it has the same colour as the fill. `as const` keeps the pairs as fixed tuples,
 * which lets them be destructured below.
 */
const LOOK = {
  resolved: {
    text: 'Sorunum Çözüldü',
    icon: 'thumbsup',
    light: ['#d8f3dc', '#1b4332'],
    dark: ['#1b4332', '#d8f3dc'],
    border: '#1b4332',
  },
  notResolved: {
    text: 'Sorunum Çözülmedi',
    icon: 'thumbsdown',
    light: ['#fff0f3', '#800f2f'],
    dark: ['#800f2f', '#fff0f3'],
    border: '#800f2f',
  },
} as const;

type Props = { onResolvedPress: () => void; onNotResolvedPress: () => void };

/** The two replies under an open ticket. */
export function Buttons({ onResolvedPress, onNotResolvedPress }: Props) {
  const theme = useTheme();
  // A plain function called while rendering, not a component, so it must not use hooks. `kind`
  // also forms the testID, for example "reply-notResolved".
  const button = (kind: keyof typeof LOOK, onPress: () => void) => {
    const look = LOOK[kind];
    const [fill, ink] = theme.theme === 'dark' ? look.dark : look.light;
    return (
      <View style={styles.half}>
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: fill, borderColor: look.border, opacity: pressed ? 0.7 : 1 },
          ]}
          accessibilityRole="button"
          accessibilityLabel={t(look.text)}
          testID={`reply-${kind}`}
        >
          <VectorIcon family="Octicons" props={{ name: look.icon, size: 20, color: ink }} />
          <Text fontFamily="bold" fontSize="subTitle" color={ink} style={styles.label}>
            {look.text}
          </Text>
        </Pressable>
      </View>
    );
  };
  return (
    <View style={[styles.bar, { backgroundColor: theme.card }]} testID="reply-buttons">
      {button('resolved', onResolvedPress)}
      {button('notResolved', onNotResolvedPress)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 10 },
  half: { flex: 1, alignItems: 'center' },
  button: {
    borderWidth: 0.5,
    borderRadius: 7,
    paddingVertical: 7,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  label: { marginTop: 5 },
});
