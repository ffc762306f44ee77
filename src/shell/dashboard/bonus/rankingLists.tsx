/*
 * Binds each of the three rankings to its request and to the function that turns its reply into
 * rows, and leaves loading, refreshing and drawing to RankingList. The shape functions live at
 * module level because RankingList memoises on them.
 */
import {
  getDealerBonus,
  getDealerTypeCode,
  getMainDealerBonus,
  getRegionalDealerBonus,
  type DealerBonusReply,
  type MainDealerBonusReply,
  type RegionalDealerBonusEntry,
} from '../../../core';
import { bonusMax, dealerRankRows, mainRankRows, regionalRankRows } from './bonusRows';
import { RankingList } from './RankingList';

/**
 * The viewer's type code is read when a reply is shaped, not when the module loads, so it reflects
 * the value at that moment.
 */
const shapeDealers = (d: DealerBonusReply) =>
  dealerRankRows(d.Top150, bonusMax(d.BayiBonusMax), getDealerTypeCode());
const shapeMain = (d: MainDealerBonusReply) =>
  mainRankRows(d.BaBonusBilgileri, bonusMax(d.BayiBonusMax));
const shapeRegional = (rows: RegionalDealerBonusEntry[]) => regionalRankRows(rows);

export function DealerBonusList() {
  return (
    <RankingList
      testID="bonus-dealer-list"
      load={getDealerBonus}
      shape={shapeDealers}
      rowHeight={150}
    />
  );
}

export function MainDealerBonusList() {
  return (
    <RankingList
      testID="bonus-main-list"
      load={getMainDealerBonus}
      shape={shapeMain}
      rowHeight={200}
    />
  );
}

export function RegionalDealerBonusList() {
  return (
    <RankingList
      testID="bonus-regional-list"
      load={getRegionalDealerBonus}
      shape={shapeRegional}
      rowHeight={200}
    />
  );
}
