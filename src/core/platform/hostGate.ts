/**
 * The flash-message and toast hosts mount a moment after the first screen has drawn (the app
 * root says when they are coming and when they are in). A message shown in between waits for
 * its host: the latest of each kind only, as a new one takes the place of the one shown.
 * Without a root that defers them (unit tests, a host mounted by hand) messages go straight on.
 */
export type HostKind = 'flash' | 'toast';

let coming = false;
const held = new Map<HostKind, () => void>();

/** The hosts are on their way: hold what is shown until `hostsIn`. */
export const hostsComing = () => {
  coming = true;
};

/** The hosts are mounted: what was held is shown now, in the order it was asked for. */
export const hostsIn = () => {
  coming = false;
  const waiting = [...held.values()];
  held.clear();
  waiting.forEach((show) => show());
};

/** The root has gone before its hosts came: nothing is held any more. */
export const hostsGone = () => {
  coming = false;
  held.clear();
};

/** Shows at once when the hosts are in, else when they come. */
export const whenHostIn = (kind: HostKind, show: () => void) => {
  if (!coming) {
    show();
    return;
  }
  held.delete(kind); // a later message takes the earlier one's place, and its turn
  held.set(kind, show);
};

/** Drops a message of this kind still waiting for its host. */
export const dropHeld = (kind: HostKind) => {
  held.delete(kind);
};
