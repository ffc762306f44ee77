export * from './deskFlags';
export * from './deskRecords';
export * from './deskClient';
export type { CustomValue, NewTicket } from './deskFields';
export * from './ticketStatus';
export * from './useStillHere';
