/*
 * Checks the address and value helpers against ordinary and hostile input. Some decide whether an
 * address is acceptable, others rewrite a value for its place in an address, a filter or a file
 * name. fillTokenMarker combines both: it tests the host first and inserts the encoded token only
 * if that passes.
 */
import {
  fillTokenMarker,
  getHostnameFromRegex,
  isAllowedServerUrl,
  isValidUrl,
  safeFileName,
  filterValue,
  encodePathValue,
} from '../url';

describe('isValidUrl', () => {
  it.each([
    ['www.zorvante.com.tr', true],
    ['https://portal.example.com/a/b-c_d.e~f+g%20?x=1&y=2;z#top_1', true],
    ['HTTP://EXAMPLE.COM', true],
    ['http://192.168.1.10:8080/path', true],
    ['10.0.0.1', true],
    ['sub-domain.example.org:443', true],
    ['localhost', false],
    ['http://intranet/path', false],
    ['https://example.com/with blank', false],
    ['ftp://example.com', false],
    ['https://-bad.example.com', false],
    ['https://bad-.example.com', false],
    ['https://example.c0m', false],
    ['https://example.com:/x', false],
    ['https://example.com/ş', false],
    ['https://example.com#frag!', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it('stays fast on long hostile input', () => {
    // The first input is read to its end as a host before "!" stops it; the second passes as a
    // long path and fails only at the final blank. Both force a full scan.
    const hostile = 'a-'.repeat(50000) + '!';
    const t = Date.now();
    expect(isValidUrl(hostile)).toBe(false);
    expect(isValidUrl('https://x.com/' + '/a'.repeat(50000) + ' ')).toBe(false);
    // a linear scan needs a few ms; a backtracking pattern would need minutes
    expect(Date.now() - t).toBeLessThan(2000);
  });
});

describe('getHostnameFromRegex', () => {
  // Without "://" the text up to the first slash is returned with no scheme added.
  it.each([
    ['https://desk.example.com/restv2/x', 'https://desk.example.com'],
    ['desk.example.com/a/b', 'desk.example.com'],
    ['desk.example.com', 'desk.example.com'],
    // server data that is no address
    [null, ''],
    [undefined, ''],
    [42 as unknown as string, ''],
  ])('%s → %s', (url, expected) => expect(getHostnameFromRegex(url)).toBe(expected));
});

// The devmode argument is passed explicitly, so the rows do not depend on the build. It loosens
// the rule only for http on a loopback host: the same flag does not admit http on another host.
describe('server-handed addresses', () => {
  it.each([
    ['https://files.example.com/a.pdf', false, true],
    ['http://files.example.com/a.pdf', true, false],
    ['http://localhost:8090/a.pdf', true, true],
    ['http://localhost:8090/a.pdf', false, false],
    ['https://user:pw@files.example.com/', false, false],
    ['javascript:alert(1)', true, false],
    ['//files.example.com/a', false, false],
  ])('%s (devmode %s) → %s', (url, dev, expected) =>
    expect(isAllowedServerUrl(url, dev)).toBe(expected),
  );
});

describe('token marker', () => {
  it('fills the first marker only for a trusted host', () => {
    // Needs a test build with devmode on and localhost among its trusted hosts; otherwise the
    // marker would be emptied.
    expect(fillTokenMarker('http://localhost:8090/x?t=[token]&u=[token]', 'T1')).toBe(
      'http://localhost:8090/x?t=T1&u=[token]',
    );
    expect(fillTokenMarker('https://evil.example.net/?t=[token]', 'T1')).toBe(
      'https://evil.example.net/?t=',
    );
    // Guards against matching by prefix: host names are compared whole, so one that merely begins
    // with "localhost" gets no token.
    expect(fillTokenMarker('https://localhost.evil.net/?t=[token]', 'T1')).toBe(
      'https://localhost.evil.net/?t=',
    );
    expect(fillTokenMarker('https://example.com/plain', 'T1')).toBe('https://example.com/plain');
    // Characters of the token stay inside the query value.
    expect(fillTokenMarker('http://localhost:8090/x?t=[token]', "a+b/c#d@e$'f")).toBe(
      "http://localhost:8090/x?t=a%2Bb%2Fc%23d%40e%24'f",
    );
  });
});

describe('values from outside', () => {
  // Both slash kinds separate folders. Leading dots are dropped, and a name with nothing else left
  // falls back to "dosya".
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\temp\\rapor.pdf', 'rapor.pdf'],
    ['..', 'dosya'],
    ['', 'dosya'],
    ['.hidden', 'hidden'],
    ['fatura 2026.pdf', 'fatura 2026.pdf'],
  ])('safeFileName(%s) → %s', (name, expected) => expect(safeFileName(name)).toBe(expected));

  it('encodes path values and strips quotes from filter values', () => {
    expect(encodePathValue('ali.kara')).toBe('ali.kara');
    expect(encodePathValue('a&b=c/d')).toBe('a%26b%3Dc%2Fd');
    expect(filterValue("x' or '1'='1")).toBe('x or 1=1');
  });
});
