import { LeaveForm } from './LeaveForm';
import { LEAVE_KINDS } from './leaveKinds';
import { LeaveList } from './LeaveList';

/* The screens of both kinds: one list and one form each, over the kind's operations. */

export const AnnualLeave = () => <LeaveList kind={LEAVE_KINDS.annual} />;
export const AdministrativeLeave = () => <LeaveList kind={LEAVE_KINDS.administrative} />;
export const AnnualLeaveForm = () => <LeaveForm kind={LEAVE_KINDS.annual} />;
export const AdministrativeLeaveForm = () => <LeaveForm kind={LEAVE_KINDS.administrative} />;
