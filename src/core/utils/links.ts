import { setClipboardText } from '../platform/clipboard';
import { systemOpen } from '../platform/links';
import { isEmpty } from './isEmpty';
import { showToast } from './messages';
import { parseUrl } from './url';

const OPENABLE = ['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'geo:', 'maps:'];

/** Opens web, tel:, mailto:, sms:, geo: and maps: addresses with the system; any other scheme is refused. */
export const openLink = async (url?: string | null): Promise<void> => {
  if (isEmpty(url)) {
    showToast('Geçersiz link');
    return;
  }
  const parsed = parseUrl(url);
  if (!parsed || !OPENABLE.includes(parsed.protocol)) {
    showToast('Geçersiz link');
    return;
  }
  if (!(await systemOpen(String(url)))) showToast('Tarayıcınız desteklemiyor');
};

/** Confirms with `message` only once the platform has taken the text. */
export const copyClipboard = async (text: string, message = 'Metin kopyalandı'): Promise<void> => {
  const copied = await setClipboardText(text);
  showToast(copied === true ? message : 'Hata oluştu');
};
