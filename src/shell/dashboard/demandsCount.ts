import { _getUserType, appStore, getMyDemandsDataCount, setDemandScount } from '../../core';
import { toDemandsCount } from './dashboardTabs';

/**
 * Refreshes the demand counters. Staff never fetch; a failed call (already flashed) or an
 * empty reply leaves the counters as they are; otherwise the whole record is replaced.
 */
export const fetchDemandsCount = async (): Promise<void> => {
  if (_getUserType() === 'personel') return;
  const res = await getMyDemandsDataCount();
  if (!res.success) return;
  const counts = toDemandsCount(res.data);
  if (counts) appStore.dispatch(setDemandScount(counts));
};
