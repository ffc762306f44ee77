/*
 * Checks text and colour together: "2" must work like 2, status 0 has a colour but no text, and
 * unknown, fractional or missing values have neither.
 */
import { statusColor, statusText } from '../ticketStatus';

describe('ticket status', () => {
  it.each([
    [0, '', '#ea5455'],
    [1, 'Açık', '#ea5455'],
    [2, 'Yanıtlandı', '#ffb703'],
    [3, 'Kapalı', '#40916c'],
    [4, 'Kapalı', '#40916c'],
    ['2', 'Yanıtlandı', '#ffb703'],
    [5, '', undefined],
    [-1, '', undefined],
    [1.5, '', undefined],
    ['', '', undefined],
    [null, '', undefined],
    [undefined, '', undefined],
  ])('%p: text %p, colour %p', (status, text, color) => {
    expect([statusText(status), statusColor(status)]).toEqual([text, color]);
  });
});
