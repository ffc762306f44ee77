/*
 * Types only: one map ties a screen's name to its parameters, and the navigation and route types
 * are derived from it, so a wrong parameter fails at compile time.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

/** The routes of the help-desk area's own stack and the parameters each screen reads. */
export type DeskStackParamList = {
  Tickets: { ticketId?: number | string } | undefined;
  CreateFirst: undefined;
  CreateSecond: { depid: number | string; name?: string; email?: string; phone?: string | null };
  TicketDetail: { viewid: number | string };
  TicketReplyResolved: { viewid: number | string };
  TicketReplyNotResolved: { viewid: number | string; uploadactive?: unknown };
};

export type DeskRoute = keyof DeskStackParamList;
/**
 * Without an argument, R covers all the routes of the map.
 */
export type DeskNavigation<R extends DeskRoute = DeskRoute> = NativeStackNavigationProp<
  DeskStackParamList,
  R
>;
export type DeskRouteProp<R extends DeskRoute> = RouteProp<DeskStackParamList, R>;
