/*
 * Pins down how the sign-in rules read loosely typed flags and failures of unknown shape. Flags
 * count only as one number or its text form. For failures, the refusal text and the text to show
 * are checked side by side, because they differ once the back-end's answer is missing.
 */
import {
  isPinLoginOn,
  isRefusal,
  mustChangePassword,
  refusalMessage,
  signInFailureText,
} from './sign-in-rules';

describe('sign-in rules', () => {
  it('a temporary password is ChangePassword 0 as a number or text, nothing else', () => {
    // The rows false and '' matter because a loose comparison with 0 would accept both.
    const cases: [unknown, boolean][] = [
      [0, true],
      ['0', true],
      [1, false],
      ['1', false],
      [false, false],
      ['', false],
      [undefined, false],
      [null, false],
    ];
    for (const [flag, expected] of cases) {
      expect(mustChangePassword({ ChangePassword: flag }), String(flag)).toBe(expected);
    }
    expect(mustChangePassword(null)).toBe(false);
  });

  it('the PIN switch is on for 1 as a number or text', () => {
    // The value true gives false because the rule compares strictly with 1 and '1'.
    expect([1, '1', 0, '0', true, undefined].map(isPinLoginOn)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('reads the refusal as it came, and shows what the client would for other failures', () => {
    const refused = {
      error: { isSuccess: false, Message: 'Unable to Login, No access on this device.' },
    };
    expect(refusalMessage(refused)).toBe('Unable to Login, No access on this device.');
    expect(signInFailureText(refused)).toBe('Unable to Login, No access on this device.');

    const timeout = { message: 'Timeout has occurred' };
    expect(refusalMessage(timeout)).toBe('');
    expect(signInFailureText(timeout)).toBe('Timeout has occurred');
    // An Error has no error member, so the text comes from reactionTo and not from the Error's own
    // 'network down'.
    expect(signInFailureText(new Error('network down'))).toBe('Unexpected Error Occured');
  });

  it('tells a refusal the back-end answered from a failure without an answer', () => {
    // What decides is an isSuccess key inside an object under error: the plain string of the 500
    // row fails this, and so does { type: 'error' }.
    const cases: [unknown, boolean][] = [
      [{ error: { isSuccess: false, Message: 'Invalid serial number.' } }, true],
      [{ error: { isSuccess: false } }, true],
      [{ message: 'Timeout has occurred' }, false],
      [{ message: 'Unexpected Error Occured', url: '/Service/Request' }, false],
      [{ status: 500, error: 'Internal Server Error' }, false],
      [{ status: 0, error: { type: 'error' } }, false],
      [new Error('offline'), false],
    ];
    for (const [failure, expected] of cases) {
      expect(isRefusal(failure), JSON.stringify(failure)).toBe(expected);
    }
  });

  it('shows the refusals the client keeps silent as they came', () => {
    for (const text of ['Invalid serial number.', 'No Pin Found.', 'Invalid Session id.']) {
      expect(signInFailureText({ error: { isSuccess: false, Message: text } })).toBe(text);
      // The lower-case message is read before Message, so either spelling reaches the screen
      // unchanged.
      expect(signInFailureText({ error: { message: text } })).toBe(text);
    }
  });
});
