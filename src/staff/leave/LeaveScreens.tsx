/*
 * Binds each leave route to the shared list or form by passing the matching LEAVE_KINDS entry, so
 * the screens hold no state or logic of their own. Frame fills the screen and gives it a test id
 * built from the route name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ParamsProps } from '../../core';

import { LeaveForm } from './LeaveForm';
import { LEAVE_KINDS } from './leaveKinds';
import { LeaveList } from './LeaveList';

/* The screens of both kinds: one list and one form each, over the kind's operations. */

const Frame = ({ route, children }: { route: string; children: ReactNode }) => (
  <View style={styles.fill} testID={`screen-${route}`}>
    {children}
  </View>
);

export const AnnualLeave = () => (
  <Frame route="AnnualLeave">
    <LeaveList kind={LEAVE_KINDS.annual} />
  </Frame>
);
export const AdministrativeLeave = () => (
  <Frame route="AdministrativeLeave">
    <LeaveList kind={LEAVE_KINDS.administrative} />
  </Frame>
);
/**
 * The params go to the form untouched: the list opens it with only refresh for a new request, and
 * with blKodu as well for an existing one.
 */
export const AnnualLeaveForm = ({ route }: ParamsProps<'AnnualLeaveDetail'>) => (
  <Frame route="AnnualLeaveDetail">
    <LeaveForm kind={LEAVE_KINDS.annual} params={route.params} />
  </Frame>
);
export const AdministrativeLeaveForm = ({ route }: ParamsProps<'AdministrativeLeaveDetail'>) => (
  <Frame route="AdministrativeLeaveDetail">
    <LeaveForm kind={LEAVE_KINDS.administrative} params={route.params} />
  </Frame>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
