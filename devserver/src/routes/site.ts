import type { Reply } from '../types';

/**
 * The maker's web sites (/site-tr and /site-intl): plain pages and JSON that the app reads
 * outside the back-office client. No token is needed here.
 */
export const sitePage = (pathname: string, _query: URLSearchParams): Reply | null => {
  const m = /^\/(site-tr|site-intl)(\/.*)?$/.exec(pathname);
  if (!m) return null;
  const page = m[2] ?? '/';
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html lang="tr"><meta charset="utf-8"><title>ZORVANTE</title><body><h1>ZORVANTE</h1><p>${page.replace(/[<>&"]/g, '')}</p></body></html>`,
  };
};
