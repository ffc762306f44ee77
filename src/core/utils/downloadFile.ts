import { saveDownload } from '../platform/downloads';
import { showToast } from './messages';
import { isAllowedServerUrl, safeFileName } from './url';

export type Attachment = { name?: string; file_path?: string };

/**
 * Downloads a help-desk attachment from the base address followed by its `file_path`.
 * Returns at once; toasts tell the outcome. The server's file name is reduced to a safe base
 * name and the address must pass the server-address check before anything is fetched.
 */
export const downloadFile = (baseUrl: string, attachment: Attachment): void => {
  const url = `${baseUrl ?? ''}${attachment?.file_path ?? ''}`;
  if (!isAllowedServerUrl(url)) {
    showToast('İndirme İşleminde Hata');
    return;
  }
  const fileName = safeFileName(attachment?.name);
  showToast('Dosya İndiriliyor');
  void saveDownload({ url, fileName }).then((ok) =>
    showToast(ok ? 'İndirme Tamamlandı' : 'İndirme İşleminde Hata'),
  );
};
