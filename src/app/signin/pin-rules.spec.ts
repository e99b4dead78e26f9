/*
 * Runs pinFailureText over a table of failure shapes and checks the text it picks, covering the
 * order of its two sources and the inputs that must give an empty string.
 */
import { pinFailureText } from './pin-rules';

describe('pinFailureText', () => {
  it.each([
    ['the failure’s own Message first', { Message: 'Own', error: { Message: 'Back-end' } }, 'Own'],
    [
      'else the back-end’s Message',
      { error: { isSuccess: false, Message: 'Invalid PIN.' } },
      'Invalid PIN.',
    ],
    ['nothing for a time-out', { message: 'Timeout has occurred' }, ''],
    ['nothing for a lower-case message only', { error: { message: 'Invalid Session id.' } }, ''],
    ['nothing for a non-object', 'boom', ''],
  ])('%s', (_, failure, text) => {
    expect(pinFailureText(failure)).toBe(text);
  });
});
