/*
 * Loads the support-line staff and draws them as nested sections: a centred campus name, its
 * departments, and a bordered card for each person. The fetched rows pass through
 * groupSupportLine, which builds the campus and department levels, and personRows then turns each
 * person into label and value lines. The component holds no state beyond what useLoad returns.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSupportLinePersonels, useLoad } from '../../core';
import { LoadingList, Text, useTheme } from '../../kit';
import { groupSupportLine, personRows } from './supportLineLogic';

/** The support-line staff for dealers, by campus and department. */
export function SupportLine() {
  const theme = useTheme();
  const { data, loading } = useLoad(() => getSupportLinePersonels(), []);
  // The skeleton stands in for the whole screen, so the scroll view and its testID exist only once
  // loading is over.
  if (loading) return <LoadingList />;
  // A failed load leaves no data, and the empty list used instead groups to no campuses, so the
  // page is drawn blank.
  const campuses = groupSupportLine(data ?? []);
  // People are keyed by position because a row carries no field that is sure to be unique. Rows
  // within a card can use their label, since personRows gives each label at most once.
  return (
    <ScrollView
      testID="screen-SupportLine"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
    >
      {campuses.map((campus, ci) => (
        <View key={`${ci}-${campus.name}`} testID={`support-campus-${ci}`}>
          <Text fontFamily="bold" fontSize="h4" color={theme.text} style={styles.campus}>
            {campus.name}
          </Text>
          {campus.departments.map((dep, di) => (
            <View key={`${di}-${dep.name}`} style={styles.department}>
              <Text
                fontFamily="bold"
                fontSize="h4"
                color={theme.commonPrimary}
                style={styles.depName}
              >
                {dep.name}
              </Text>
              {dep.people.map((person, pi) => (
                <View
                  key={pi}
                  testID="support-person"
                  style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
                >
                  {personRows(person).map((row) => (
                    <View key={row.label} style={[styles.row, { borderBottomColor: theme.border }]}>
                      <Text fontFamily="medium" fontSize="subTitle" color={theme.placeHolder}>
                        {row.label}
                      </Text>
                      <Text fontFamily="regular" fontSize="title" color={theme.text}>
                        {row.value}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Only sizes and spacing are fixed here; colours are added at render time because they follow the
 * theme.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  campus: { textAlign: 'center', marginVertical: 10 },
  department: { gap: 10, marginBottom: 10 },
  depName: { marginTop: 4 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, paddingHorizontal: 10 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
