/** The app's name record: the registered name and the display name. */
export const appName = { name: 'trevanixv2', displayName: 'ZORVANTE' } as const;
