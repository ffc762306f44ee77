/**
 * Browser opener. Web pages open in a new tab. Other schemes (tel:, mailto:, sms:, geo:, maps:)
 * go to the browser through a temporary link aimed at a new tab: assigning them to the app's own
 * window aborts that navigation, and the app's own navigation then does nothing until a reload.
 */
const WEB = ['http:', 'https:'];

export const systemOpen = async (url: string): Promise<boolean> => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return false;
  try {
    const { protocol } = new URL(url);
    if (WEB.includes(protocol)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return true;
  } catch {
    return false;
  }
};
