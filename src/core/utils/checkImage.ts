import { isAllowedServerUrl } from './url';

const PROBE_TIMEOUT_MS = 15000;

/** Probes a picture address with a GET; true only for status 200 on an allowed address. */
export const checkImage = async (url?: string | null): Promise<boolean> => {
  if (!url || !isAllowedServerUrl(url)) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const res = await fetch(url, { method: 'GET', signal: controller.signal });
    return res.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};
