/*
 * Collects the records of the demo data modules into one mutable object. Each createStore call
 * runs the seed functions again, with no tender bids or photos and nextId back at 20000.
 */
import * as shell from '../data/shellData';
import * as demo from '../data/demoSupportData';
import * as req from '../data/requestsData';
import * as svc from '../data/servicesData';
import * as staff from '../data/staffData';

type Row = Record<string, unknown>;
/**
 * Only a cast: the same array comes back, not a copy, so a write through the store lands in the
 * array the seed function returned.
 */
const rows = (list: object[]) => list as Row[];

/** The in-memory state of one devserver run, seeded afresh at every start. */
export const createStore = () => ({
  trips: rows(shell.trips()),
  notifications: rows(shell.notifications()),
  requests: rows([...req.requestRows(), ...svc.requests()]),
  arge: rows(req.argeRecords()),
  demoSupport: rows(demo.demoSupportRequests()),
  demoExplains: rows(demo.processLogs()),
  annualLeaves: rows(staff.annualLeaves()),
  administrativeLeaves: rows(staff.administrativeLeaves()),
  travelJobs: rows(staff.travelJobs()),
  travelSpending: rows(staff.travelSpending()),
  travelNotes: staff.travelNotes(),
  staffRequests: rows(staff.staffRequests()),
  tenderBids: [] as Row[],
  photoVersion: 0,
  profilePhotos: {} as Record<string, { type: string; data: Buffer }>,
  nextId: 20000,
});

export type DemoStore = ReturnType<typeof createStore>;
