import { getDealerBonus, getDealerTypeCode, getMainDealerBonus, getRegionalDealerBonus } from '../../../core';
import {
  dealerRankRows,
  mainRankRows,
  rankingReply,
  regionalRankRows,
  type DealerBonusEntry,
  type MainDealerBonusEntry,
  type RegionalDealerBonusEntry,
} from './bonusRows';
import { RankingList } from './RankingList';

const shapeDealers = (data: unknown) => {
  const { rows, max } = rankingReply(data, 'Top150');
  return dealerRankRows(rows as DealerBonusEntry[], max, getDealerTypeCode());
};
const shapeMain = (data: unknown) => {
  const { rows, max } = rankingReply(data, 'BaBonusBilgileri');
  return mainRankRows(rows as MainDealerBonusEntry[], max);
};
const shapeRegional = (data: unknown) => regionalRankRows(rankingReply(data, null).rows as RegionalDealerBonusEntry[]);

export function DealerBonusList() {
  return <RankingList testID="bonus-dealer-list" load={getDealerBonus} shape={shapeDealers} rowHeight={150} />;
}

export function MainDealerBonusList() {
  return <RankingList testID="bonus-main-list" load={getMainDealerBonus} shape={shapeMain} rowHeight={200} />;
}

export function RegionalDealerBonusList() {
  return <RankingList testID="bonus-regional-list" load={getRegionalDealerBonus} shape={shapeRegional} rowHeight={200} />;
}
