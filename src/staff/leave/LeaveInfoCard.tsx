/*
 * Draws a fixed card of Turkish notes on annual leave, with its colours partly taken from the
 * theme. It takes no props, loads nothing and reports nothing back, so it can be placed anywhere
 * the theme hook works.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Text, useTheme } from '../../kit';

/**
 * Both end dates count as leave: 07.06 to 17.06 is 11 calendar days, with work resuming on 18.06.
 * Each line also serves as its React key, so no two may be equal.
 */
const EXAMPLES = [
  '- Belirtilen başlangıç ve bitiş tarihleri izinli olduğunuz günlerdir.',
  '- 07.06.2021 – 17.06.2021 yazmışsanız 7 ve 17 sinde izinli sayılırsınız.',
  '- İş yerine en son 06.06.2021 de gelir, 18.06.2021 de iş başı yaparsınız.',
];

/** What the staff member should know about annual leave; the form enforces none of it. */
export function LeaveInfoCard() {
  const theme = useTheme();
  return (
    <Card
      testID="leave-info-card"
      style={[styles.frame, { borderColor: theme.border }]}
      titleStyle={styles.title}
      title="Yıllık İzin Hakkında Bilgilendirme"
    >
      <View style={styles.body}>
        <Text fontSize="text" color={theme.text}>
          Yıllık izninizin bir parçası 10 iş gününden aşağı olmamalıdır.
        </Text>
        <Text fontSize="text" color={theme.text}>
          Yıllık izninizi en fazla 3 parça halinde kullanabilirsiniz. 14 gün varsa 10 + 2 + 2 veya
          10 + 3 + 1 veya 10 + 4
        </Text>
        {EXAMPLES.map((line) => (
          <Text key={line} fontSize="small" color="#70ae6e">
            {line}
          </Text>
        ))}
        <Text fontFamily="medium" fontSize="text" color={theme.text}>
          İzin süresine rastlayan pazar günleri, ulusal bayram ve genel tatil günleri yıllık izin
          hakkından düşmez.
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0.5, borderRadius: 4, marginTop: 10 },
  title: { fontSize: 14 },
  body: { padding: 10, gap: 6 },
});
