import { StyleSheet } from 'react-native';

import { tv } from '../i18n';
import { useTheme } from '../theme';
import { Text } from './Text';

export type BottomOfListProps = { count?: number };

/** The line under the last row of a paged list: how many rows it shows. */
export function BottomOfList({ count }: BottomOfListProps) {
  const theme = useTheme();
  if (!(typeof count === 'number' && count > 0)) return null;
  // Translate first, then put the number in: the English text keeps the marker too.
  const text = tv('XXX kayıt listelenmektedir', count);
  return (
    <Text
      testID="bottom-of-list"
      fontFamily="semiBold"
      fontSize="title"
      color={theme.title}
      style={styles.line}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { padding: 10, textAlign: 'center' },
});
