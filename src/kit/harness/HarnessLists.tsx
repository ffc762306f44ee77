/*
 * Shows the kit's buttons, list states and loading views inside one card. The header icon, the
 * active save button and the empty state feed one shared counter, which is printed as text, so a
 * test can tell from the number whether a press got through. The search text is held separately
 * and filters nothing on this card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { Empty } from '../components/Empty';
import { GlobalLoading } from '../components/GlobalLoading';
import { LoadingListGrid } from '../components/LoadingListGrid';
import { LoadMore } from '../components/LoadMore';
import { NoAuth } from '../components/NoAuth';
import { RequestAndSuggestionItem } from '../components/RequestAndSuggestionItem';
import { SearchInput } from '../components/SearchInput';
import { Text } from '../components/Text';
import { VectorIcon } from '../components/VectorIcon';
import { useTheme } from '../theme';

/** The kit's buttons, cards and list states, for the browser tests. */
export function HarnessLists() {
  const theme = useTheme();
  const [query, setQuery] = useState('');
  // Presses aren't split by source: starting from 0, one press on each of the three wired parts
  // gives 3. The loading and disabled buttons are given no handler, so they can't change the
  // number.
  const [presses, setPresses] = useState(0);
  return (
    <Card
      title="Listeler"
      style={styles.card}
      testID="harness-lists"
      rightButton={{
        icon: (
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: 'refresh', size: 20, color: theme.cardTitle }}
          />
        ),
        // Adding to the latest count matters when two presses are handled before a render: the
        // result is 2, where adding to the captured number would give 1.
        onPress: () => setPresses((n) => n + 1),
      }}
    >
      <View style={styles.body}>
        <SearchInput value={query} onChangeText={setQuery} testID="harness-search" />
        <View style={styles.row}>
          <Button
            label="Kaydet"
            rightIcon={{ name: 'content-save' }}
            onPress={() => setPresses((n) => n + 1)}
            testID="harness-button"
          />
          <Button label="Kaydet" loading testID="harness-button-loading" />
          <Button label="Kaydet" disabled rightText="(0)" testID="harness-button-disabled" />
        </View>
        <Text color={theme.text} testID="harness-presses">
          {String(presses)}
        </Text>
        <RequestAndSuggestionItem
          code=""
          date="01.02.2024"
          department="Yazılım"
          state="Okundu"
          explanation="Rapor ekranına dışa aktarma eklensin."
          testID="harness-request-item"
        />
        <View style={styles.states}>
          <Empty
            style={styles.state}
            onPress={() => setPresses((n) => n + 1)}
            testID="harness-empty"
          />
          <View style={styles.state}>
            <NoAuth />
          </View>
        </View>
        <View style={styles.box}>
          <LoadingListGrid rowHeight={50} rowLength={2} />
          <GlobalLoading />
        </View>
        <LoadMore />
      </View>
    </Card>
  );
}

/**
 * The two states share their row's width equally through flex 1 and stretch to its height of 120.
 * The grid and the global loading view sit together in a box of 200, which bounds the space they
 * get inside the scrolling page.
 */
const styles = StyleSheet.create({
  card: { margin: 10 },
  body: { padding: 10, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  states: { flexDirection: 'row', height: 120 },
  state: { flex: 1 },
  box: { height: 200 },
});
