import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { _getUserType, getCampaigns, openLink, readers, useLoad } from '../../core';
import { Empty, LoadingList, t, Text, useTheme, VectorIcon } from '../../kit';
import { campaignRows } from './newsLogic';

/**
 * The maker's current campaigns; a press opens the campaign's address. Also the news tab's
 * "Kampanyalar" scene, which passes nothing that is read here.
 */
export function Campaigns() {
  const theme = useTheme();
  const { data, loading, result, reload } = useLoad(async () => {
    // The user type is read at each load, as the reply's shape depends on it.
    const res = await getCampaigns();
    return { ...res, data: res.success ? campaignRows(_getUserType(), res.data) : null };
  }, []);
  const rows = data ?? [];

  // Only the first load shows the skeleton; a pull replaces the rows when its reply arrives.
  if (loading && result === null) return <LoadingList />;
  return (
    <FlatList
      testID="campaigns"
      data={rows}
      keyExtractor={(row, i) => `${readers.text(row.BLKODU)}-${i}`}
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <Empty
          message="Kampanya Bulunamadı"
          icon={
            <VectorIcon
              family="MaterialCommunityIcons"
              props={{ name: 'gift-off-outline', size: 46, color: '#888' }}
            />
          }
        />
      }
      // The indicator goes off at once; the reply replaces the rows when it comes.
      refreshControl={
        <RefreshControl
          refreshing={false}
          tintColor={theme.title}
          onRefresh={() => void reload()}
        />
      }
      renderItem={({ item }) => {
        const name = readers.text(item.KAMP_ADI);
        const about = readers.text(item.ACIKLAMA);
        return (
          <TouchableOpacity
            testID={`campaign-${readers.text(item.BLKODU)}`}
            accessibilityRole="button"
            accessibilityLabel={name || t('Kampanyalar')}
            onPress={() => void openLink(readers.text(item.LINK))}
            style={[styles.card, { backgroundColor: theme.card }]}
          >
            <Text fontFamily="semiBold" fontSize="title" color={theme.text}>
              {name}
            </Text>
            {about !== '' && (
              <Text fontFamily="regular" fontSize="text" color={theme.text} style={styles.about}>
                {about}
              </Text>
            )}
          </TouchableOpacity>
        );
      }}
    />
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { padding: 10, flexGrow: 1 },
  separator: { height: 10 },
  card: { padding: 10, borderRadius: 4 },
  about: { marginTop: 4 },
});
