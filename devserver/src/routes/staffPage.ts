import type { Reply } from '../types';

/*
 * The staff back office's record page for a request or suggestion, as the app's web view opens
 * it. Its copy button posts {command: "set-clipboard", data} to the app: through the phone web
 * view's bridge, or to the parent window when the page sits in the browser's frame.
 */

const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const requestPage = (query: URLSearchParams): Reply => {
  const id = query.get('id') ?? '';
  const known = /^\d+$/.test(id);
  const signedIn = /^[0-9a-f]{48}$/.test(query.get('token') ?? '');
  const code = known ? `IO-${id}` : '';
  const heading = known ? `İstek / Öneri No ${id}` : 'Yeni İstek / Öneri';
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(heading)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}label{display:block;margin-top:12px;font-weight:600}input,textarea{width:100%;box-sizing:border-box;padding:8px;margin-top:4px}button{margin-top:16px;padding:10px 14px;border:0;border-radius:6px;background:#3B81A5;color:#fff;font-size:15px}#state{margin-top:12px;color:#0f9626}</style>
</head><body>
<h2 id="heading">${escapeHtml(heading)}</h2>
<p id="session">${signedIn ? 'Oturum açık' : 'Oturum yok'}</p>
<label for="code">Kayıt kodu</label><input id="code" value="${escapeHtml(code)}" placeholder="Kaydettikten sonra verilir">
<label for="subject">Başlık</label><input id="subject">
<label for="text">İstek / Öneri</label><textarea id="text" rows="4"></textarea>
<button id="copy" type="button">Kayıt kodunu kopyala</button>
<p id="state"></p>
<script>
document.getElementById('copy').addEventListener('click', function () {
  var text = document.getElementById('code').value || document.getElementById('subject').value;
  var message = JSON.stringify({ command: 'set-clipboard', data: text });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
  document.getElementById('state').textContent = 'Gönderildi';
});
</script>
</body></html>`,
  };
};
