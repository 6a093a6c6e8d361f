/*
 * Checks which text is shown for a reply: a usable backend message wins at any status, and the
 * status only chooses between the two fallback texts.
 */
import { replyMessage } from './replyMessage';
import { serviceError } from '@/text/serviceError';

describe('replyMessage', () => {
  // A message of two spaces is blank once trimmed, and an undefined status is not 900, so that row
  // gets the generic text.
  it.each([
    ['the backend text, whatever the status', 422, { message: 'Email already exists' }, 'Email already exists'],
    ['the backend text for a success too', 200, { message: 'Saved' }, 'Saved'],
    ['the network text for a missing message with 900', 900, {}, serviceError.NETWORK_ERROR],
    ['the generic text for a missing message', 500, {}, serviceError.CATCH_ERROR],
    ['the generic text for a message that is not text', 401, { message: { text: 'x' } }, serviceError.CATCH_ERROR],
    ['the generic text for a blank message', undefined, { message: '  ' }, serviceError.CATCH_ERROR],
  ])('gives %s', (_case, status, jsonData, expected) => {
    expect(replyMessage({ status, jsonData })).toBe(expected);
  });
});
