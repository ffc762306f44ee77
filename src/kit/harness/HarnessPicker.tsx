/** Filled in once the pick-list sheet of the kit is there. */
export function HarnessPicker() {
  return null;
}
