/*
 * Draws a field's label with an optional required mark, or nothing at all when the title is empty.
 */
import { StyleSheet, View } from 'react-native';

import { isEmpty } from '../../core/utils';
import { useTheme } from '../theme';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export type TitleProps = { title?: string; required?: boolean };

/** Label above a form field, with a red asterisk when the field is required. */
export const Title = ({ title, required = false }: TitleProps) => {
  // The hook must stay above the early return, so that it runs on every render whether or not
  // there is a title.
  const theme = useTheme();
  // An empty title drops the asterisk too, even for a required field.
  if (isEmpty(title)) return null;
  return (
    <View style={styles.row}>
      <Text fontFamily="semiBold" fontSize="subTitle" color={theme.text}>
        {title}
      </Text>
      {required && (
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'asterisk', size: 8, color: '#e63946', style: styles.mark }}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { marginLeft: 2 },
});
