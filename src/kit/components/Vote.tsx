import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibleName } from '../i18n/accessibleName';
import { useTheme, type Palette } from '../theme';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export type VoteLevel = 1 | 2 | 3 | 4 | 5;

export type VoteProps = {
  /** 1 to 5; a numeric text such as "3" chooses the same level. */
  value?: number | string | null;
  onValueChanged?: (level: VoteLevel) => void;
  testID?: string;
};

export const VOTE_FACES: { level: VoteLevel; icon: string; label: string; color: string }[] = [
  { level: 1, icon: 'emoticon-frown-outline', label: 'Çok Kötü', color: '#CF0000' },
  { level: 2, icon: 'emoticon-sad-outline', label: 'Kötü', color: '#CF7700' },
  { level: 3, icon: 'emoticon-neutral-outline', label: 'Orta', color: '#1C2833' },
  { level: 4, icon: 'emoticon-happy-outline', label: 'İyi', color: '#A3CF00' },
  { level: 5, icon: 'emoticon-outline', label: 'Çok İyi', color: '#19A300' },
];

export const VOTE_IDLE_COLOR = '#909497';

/**
 * On the dark palette the chosen face takes a colour that reads on its dark card and background
 * (at least 4.5:1): "Orta"'s near-black would vanish there, and the darker red, orange and green
 * fall short of it. The light palette keeps the faces' own colours.
 */
export const chosenFaceColor = (
  level: VoteLevel,
  palette: Pick<Palette, 'theme' | 'text' | 'danger'>,
): string => {
  const face = VOTE_FACES[level - 1];
  if (palette.theme !== 'dark') return face.color;
  switch (level) {
    case 1:
      return palette.danger;
    case 2:
      return '#F0A04B';
    case 3:
      return palette.text;
    case 5:
      return '#3DBE29';
    default:
      return face.color;
  }
};

// Loose comparison as `==` would do it for numbers and numeric texts.
const isChosen = (value: VoteProps['value'], level: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === level;

/** A five-level rating; the chosen face follows `value`, which the caller passes back. */
export function Vote({ value, onValueChanged, testID = 'vote' }: VoteProps) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      {VOTE_FACES.map((face) => {
        const color = isChosen(value, face.level)
          ? chosenFaceColor(face.level, theme)
          : VOTE_IDLE_COLOR;
        return (
          <TouchableOpacity
            key={face.level}
            testID={`${testID}-${face.level}`}
            accessibilityRole="button"
            accessibilityLabel={accessibleName(face.label)}
            aria-selected={isChosen(value, face.level)}
            style={styles.face}
            onPress={() => onValueChanged?.(face.level)}
          >
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: face.icon, size: 40, color }}
            />
            <Text fontFamily="medium" fontSize="text" color={color}>
              {face.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  face: { flex: 1, alignItems: 'center' },
});
