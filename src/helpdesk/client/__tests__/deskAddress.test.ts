/*
 * Pins down which help-desk addresses are accepted and how a script's URL is built from one. An
 * https root passes in any build, plain http only for the local machine in a development build,
 * and everything else gives null.
 */
import { deskRoot, scriptUrl } from '../deskAddress';

describe('deskRoot', () => {
  // Values that are not strings must give null too, not throw.
  it.each([
    ['https://desk.example.com', true, 'https://desk.example.com'],
    ['https://desk.example.com', false, 'https://desk.example.com'],
    ['http://127.0.0.1:8090', true, 'http://127.0.0.1:8090'],
    ['http://localhost:8090', true, 'http://localhost:8090'],
    ['http://127.0.0.1:8090', false, null],
    ['http://desk.example.com', true, null],
    ['ftp://desk.example.com', true, null],
    ['javascript:alert(1)', true, null],
    ['https://user:pw@desk.example.com', true, null],
    ['desk.example.com', true, null],
    ['', true, null],
    [undefined, true, null],
    [42, true, null],
  ])('%p (development build %p) gives %p', (subDomain, devmode, expected) => {
    expect(deskRoot(subDomain, devmode)).toBe(expected);
  });

  it('joins root, "/restv2/" and the script as they stand', () => {
    expect(scriptUrl('https://desk.example.com', 'clientlogin.php')).toBe(
      'https://desk.example.com/restv2/clientlogin.php',
    );
  });
});
