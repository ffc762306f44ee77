/*
 * Tests the reading of page messages in two layers: `parsePageMessage` judges the content alone,
 * and `trustedPageCommand` also asks whether the sender's address is accepted. Both give null for
 * anything they refuse.
 */
import { parsePageMessage, trustedPageCommand } from '../pageMessage';

describe('page message', () => {
  // An array, a text and `null` are valid JSON but not command objects, so parsing without an
  // error is not enough. The command name is matched with its case, and the spaces around accepted
  // text are kept.
  it.each([
    ['{"command":"set-clipboard","data":"KOD-123"}', 'KOD-123'],
    ['{"command":"set-clipboard","data":"  boşluklu  ","extra":1}', '  boşluklu  '],
    ['{"command":"set-clipboard","data":""}', null],
    ['{"command":"set-clipboard","data":42}', null],
    ['{"command":"set-clipboard"}', null],
    ['{"command":"open-url","data":"https://x.test"}', null],
    ['{"command":"SET-CLIPBOARD","data":"x"}', null],
    ['["set-clipboard","x"]', null],
    ['"set-clipboard"', null],
    ['null', null],
    ['merhaba', null],
    ['{"command":"set-clipboard","data":"x"', null],
    ['', null],
    [undefined, null],
    [{ command: 'set-clipboard', data: 'object, not text' }, null],
  ])('%j -> %j', (raw, text) => {
    const parsed = parsePageMessage(raw);
    expect(parsed ? parsed.text : null).toBe(text);
  });

  it.each([
    ['https://www.site-tr.test/kampanya', true],
    ['https://evil.test/', false],
    ['', false],
    [undefined, false],
  ])('obeys a message sent from %j: %s', (url, obeyed) => {
    // Passed as the second argument in place of the build's host list, so these cases do not
    // depend on the build configuration.
    const trusted = (u: unknown) =>
      typeof u === 'string' && u.startsWith('https://www.site-tr.test/');
    const message = { data: '{"command":"set-clipboard","data":"x"}', url };
    expect(trustedPageCommand(message, trusted) !== null).toBe(obeyed);
  });

  it('uses the build trusted hosts by default', () => {
    // the demo build trusts the loopback devserver over plain http (development build)
    const data = '{"command":"set-clipboard","data":"x"}';
    expect(trustedPageCommand({ data, url: 'http://localhost:8090' })).not.toBeNull();
    // The host name merely begins with "localhost", so comparing only the start of the name would
    // let it through.
    expect(trustedPageCommand({ data, url: 'https://localhost.evil.test' })).toBeNull();
  });
});
