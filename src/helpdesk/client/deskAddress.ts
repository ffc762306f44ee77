import { isAllowedServerUrl } from '../../core';

/**
 * The root of the help-desk server as the back office hands it out. It is used only when it is
 * https (plain http only to loopback hosts in development builds); otherwise there is no root
 * and the help desk sends nothing, the sign-in token included.
 */
export const deskRoot = (subDomain: unknown, devmode?: boolean): string | null =>
  typeof subDomain === 'string' && subDomain !== '' && isAllowedServerUrl(subDomain, devmode)
    ? subDomain
    : null;

/** The address of one script: root, "/restv2/" and the script's name, joined as they stand. */
export const scriptUrl = (root: string, script: string): string => `${root}/restv2/${script}`;
