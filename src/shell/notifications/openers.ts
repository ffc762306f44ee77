import * as core from '../../core';
import type { ApiResult, RouteName, RouteParams } from '../../core';
import {
  firstDataRow,
  openerQuery,
  openerTarget,
  type DemandType,
  type NotificationRecord,
  type OpenerName,
} from './notificationLogic';

type ListOperation = (args: { params: { filter: string } }) => Promise<ApiResult>;

const operations: Record<ReturnType<typeof openerQuery>['operation'], ListOperation> = {
  getRequestAndSuggestion: (a) => core.getRequestAndSuggestion(a),
  getArgeList: (a) => core.getArgeList(a),
  getDemoRequests: (a) => core.getDemoRequests(a),
  getTechnicalSupports: (a) => core.getTechnicalSupports(a),
};

/**
 * Finds the record a notification refers to and opens its detail; a failed call (already
 * flashed) or a record that no longer exists opens nothing.
 */
export const runOpener = async (
  opener: OpenerName,
  type: DemandType | undefined,
  notification: NotificationRecord,
  open: (route: RouteName, params?: RouteParams) => void,
): Promise<void> => {
  const { operation, filter } = openerQuery(opener, type, notification);
  const res = await operations[operation]({ params: { filter } });
  const row = res.success ? firstDataRow(res.data) : null;
  if (!row) return;
  const target = openerTarget(opener, type, row);
  open(target.route, target.params);
};
