/*
 * Shows one request handed over by the list through the route parameters. The header carries the
 * dealer's name and a subtitle for the kind of request, and the two tabs below receive the same
 * record. The record is not loaded here: it is the copy the list had when the row was pressed.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DemoSupportRequest, ScreenProps } from '../../core';
import { Text, useTheme } from '../../kit';
import { DetailTabs } from './DetailTabs';
import { Period } from './Period';
import { detailSubtitle } from './requestDetail';
import { requestKind } from './requestList';
import { RequestDetailTab } from './RequestDetailTab';

type Props = ScreenProps<'DealerDemoAndTechnicalSupportDetail'>;

/** One request of the dealer, in two tabs: the request itself and its process log. */
export function DealerDemoAndTechnicalSupportDetail({ navigation, route }: Props) {
  const theme = useTheme();
  // Without parameters this is a new empty object on each render, which is why the header effect
  // depends on the name and not on the whole record.
  const data: DemoSupportRequest = route.params?.data ?? {};
  const kind = requestKind(route.params?.type);
  const refreshList = route.params?.refreshList;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      // White is fixed here rather than taken from the theme; a long name is cut to one line
      // within the title's width.
      headerTitle: () => (
        <View style={styles.title}>
          <Text fontFamily="bold" color="#FFF" style={styles.name} numberOfLines={1}>
            {String(data.BAYI_ADI ?? '')}
          </Text>
          <Text fontFamily="medium" fontSize="subTitle" color="#FFF">
            {detailSubtitle(kind)}
          </Text>
        </View>
      ),
    });
  }, [navigation, data.BAYI_ADI, kind]);

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      testID="screen-DealerDemoAndTechnicalSupportDetail"
    >
      <DetailTabs
        tabs={[
          {
            key: 'detail',
            title: 'Detay',
            // A render function lets DetailTabs build a tab only when it is first shown, so the
            // process log is not loaded until its tab is opened.
            render: () => <RequestDetailTab data={data} kind={kind} refreshList={refreshList} />,
          },
          { key: 'period', title: 'Süreç', render: () => <Period data={data} /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { alignItems: 'center', maxWidth: 260 },
  name: { fontSize: 16 },
});
