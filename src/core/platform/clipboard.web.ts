/**
 * Browser clipboard. The asynchronous clipboard first; when the browser refuses it (no
 * permission, no focus, an insecure page) the older copy command, whose own answer counts:
 * a copy is reported as done only when one of them took the text.
 */
const legacyCopy = (text: string): boolean => {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
  }
};

export const setClipboardText = async (text: string): Promise<boolean> => {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused: try the older way below
  }
  return legacyCopy(text);
};
