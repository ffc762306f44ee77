/*
 * Lists a tender's bids and lets the dealer place one through a modal. A bid goes from the modal
 * to send, which files it and, on success, closes the modal, reloads the list and tells the parent
 * through onBid. On failure the modal stays open and shows the error itself. One block reason,
 * worked out on each render, controls the button, the text under it and the sending.
 */
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import {
  getDealerTypeCode,
  getTenderDetail,
  participateToTender,
  showMessage,
  showMessageIn,
  useLoad,
  useScreenDelays,
  useSubmission,
} from '../../core';
import { Button, Empty, LoadingList, Text, useTheme, VectorIcon } from '../../kit';
import { JoinModal } from './JoinModal';
import { bidBlock, bidRows, type TenderKind } from './tenderLogic';

const REASON = '#e63946';
const AMOUNT = '#57cc99';

/**
 * The tender's state feeds the check that closes bidding. onBid is called after a successful bid
 * only, so the parent can refresh what it shows elsewhere.
 */
type Props = { type: TenderKind; blKodu: unknown; state: unknown; onBid: () => void };

/** The bids so far and the bid button, with the reason when bidding is closed. */
export function Participants({ type, blKodu, state, onBid }: Props) {
  const theme = useTheme();
  // The list uses three ways to load: the first load, the pull to refresh with its own spinner
  // flag, and the reload after a bid.
  const { data, loading, refreshing, refresh, reload } = useLoad(
    () => getTenderDetail({ params: { BLKODU: blKodu, tip: type } }),
    [blKodu, type],
  );
  const [visible, setVisible] = useState(false);
  // One bid at a time: a second press before the first reply is dropped.
  const { sending, submit } = useSubmission();
  const delays = useScreenDelays();
  const flash = useRef<FlashMessage>(null);
  // Falsy while bidding is open, otherwise the text that tells the dealer why it is closed.
  const blocked = bidBlock(getDealerTypeCode(), state);

  // The amount is passed on as the text the modal gave; nothing here parses or rounds it.
  const send = async (amount: string) => {
    // The disabled button keeps the modal from being opened, but a modal that is already open
    // stays visible when a block appears, so sending is stopped here too.
    if (blocked) return;
    const res = await submit(() =>
      participateToTender({ data: { BLKODU: blKodu, verilen_bedel: amount } }),
    );
    // a screen that has gone reloads nothing and says nothing
    if (!res || !delays.mounted()) return;
    if (res.success) {
      // The modal closes before the success message is shown. The reload is not awaited, so
      // neither onBid nor the message waits for the new list.
      setVisible(false);
      void reload();
      onBid();
      delays.now(() =>
        showMessage({
          message: 'İhaleye katılımınız başarıyla gerçekleşmiştir',
          type: 'success',
          duration: 1000,
        }),
      );
    } else {
      // The modal is still open, so the message goes to the flash component whose ref was handed
      // to it. A reply without a message falls back to a general text.
      showMessageIn(flash.current, { message: res.message ?? 'Hata oluştu', type: 'danger' });
    }
  };

  // Runs on every render, also before the first reply, so bidRows has to accept null.
  const rows = bidRows(data);
  // The skeleton is for the first load only: after a bid the list stays while it reloads.
  const firstLoad = loading && data === null;
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="tender-participants">
      <View style={styles.top}>
        <Button
          testID="tender-join"
          label="Katıl"
          disabled={!!blocked}
          onPress={() => setVisible(true)}
        />
        {blocked && (
          <Text
            testID="tender-blocked"
            fontFamily="medium"
            fontSize="small"
            color={REASON}
            style={styles.reason}
          >
            {blocked}
          </Text>
        )}
      </View>
      {firstLoad ? (
        <LoadingList rowLength={20} rowHeight={50} />
      ) : (
        <FlatList
          testID="tender-bids"
          data={rows}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<Empty />}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              tintColor={theme.title}
              onRefresh={() => void refresh()}
            />
          }
          renderItem={({ item }) => (
            <View
              testID="tender-bid"
              style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
            >
              <Text fontFamily="semiBold" fontSize="title" color={theme.text}>
                {item.heading}
              </Text>
              <View style={styles.line}>
                <View style={styles.when}>
                  <VectorIcon
                    family="MaterialCommunityIcons"
                    props={{ name: 'calendar-month', size: 14, color: theme.placeHolder }}
                  />
                  <Text fontFamily="regular" fontSize="small" color={theme.placeHolder}>
                    {item.when}
                  </Text>
                </View>
                <Text fontFamily="bold" fontSize="title" color={AMOUNT}>
                  {item.amount}
                </Text>
              </View>
            </View>
          )}
        />
      )}
      <JoinModal
        visible={visible}
        setVisible={setVisible}
        onSubmit={(a) => void send(a)}
        submitLoading={sending}
        flashMessageRef={flash}
      />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * flexGrow on the content lets it fill the list's height when there are few or no bids, which
 * gives the empty view the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { padding: 10 },
  reason: { textAlign: 'center', marginTop: 6 },
  content: { padding: 10, flexGrow: 1 },
  separator: { height: 10 },
  card: { padding: 10, borderRadius: 4, borderWidth: 0.3 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
