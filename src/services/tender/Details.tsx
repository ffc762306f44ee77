/*
 * Draws the terms of one tender as read-only cards. The request's reply goes through detailCards,
 * which shapes the product, terms and bonus parts, while the dealer card is filled from userDetail
 * without waiting for that reply. A change of tender, kind or version loads the detail again.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getTenderDetail, readers, useLoad, userDetail } from '../../core';
import { BasicList, Card, Text, useTheme } from '../../kit';
import { detailCards, type TenderKind } from './tenderLogic';

/**
 * version is not sent with the request; it serves only as a dependency that triggers a new load.
 */
type Props = { type: TenderKind; blKodu: unknown; version: number };

/** The tender's terms, the dealer's details and, for bonus tenders, the dealer's bonus. */
export function Details({ type, blKodu, version }: Props) {
  const theme = useTheme();
  // `version` moves on after a bid, so the participant count follows the bids.
  const { data } = useLoad(
    () => getTenderDetail({ params: { BLKODU: blKodu, tip: type } }),
    [blKodu, type, version],
  );
  // This runs on every render, including those before the first reply, so detailCards has to cope
  // with missing data. The cards are drawn at once, with no skeleton.
  const cards = detailCards(data, type);
  // The dealer or its BayiDetay may be absent; the optional chaining then hands undefined to
  // readers.text and the row keeps its title with a blank value.
  const dealer = userDetail();
  return (
    <ScrollView
      testID="tender-details"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
    >
      <Card title="Ürün Bilgileri" testID="tender-product">
        <Text fontFamily="semiBold" fontSize="title" color={theme.text} style={styles.pad}>
          {cards.product}
        </Text>
        <Text fontFamily="regular" fontSize="text" color={theme.placeHolder} style={styles.pad}>
          {cards.description}
        </Text>
        <BasicList data={cards.items} />
      </Card>
      <Card title="İhale Bilgileri" testID="tender-terms">
        <BasicList data={cards.terms} />
      </Card>
      <Card title="Bayilik Bilgileriniz" testID="tender-dealer">
        <BasicList
          data={[
            { title: 'Bayi Kodu', value: readers.text(dealer?.BayiKodu) },
            { title: 'Adı', value: readers.text(dealer?.BayiDetay?.BAYI_ADI) },
          ]}
        />
      </Card>
      {cards.bonus && (
        <Card title="Bonus Bilgileriniz" testID="tender-bonus">
          <BasicList data={cards.bonus} />
        </Card>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 10 },
  pad: { paddingHorizontal: 10, paddingTop: 8 },
});
