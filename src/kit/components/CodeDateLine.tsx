import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export type CodeDateLineProps = {
  /** shown as given, in `codeColor` */
  code: string;
  /** shown as given, before a calendar mark */
  date: string;
  codeColor: string;
};

/** The top line of a record's card: its code on the left, its date on the right. */
export function CodeDateLine({ code, date, codeColor }: CodeDateLineProps) {
  const theme = useTheme();
  return (
    <View style={styles.top}>
      <Text fontFamily="semiBold" fontSize="title" color={codeColor} style={styles.code}>
        {code}
      </Text>
      <View style={styles.date}>
        <Text fontFamily="regular" fontSize="text" color={theme.text}>
          {`${date} `}
        </Text>
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'calendar-month', size: 14, color: theme.text }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { flexShrink: 1, marginRight: 10 },
  date: { flexDirection: 'row', alignItems: 'center' },
});
