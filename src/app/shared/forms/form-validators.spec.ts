/*
 * Checks the shared validators and the digit filter as plain functions, without rendering
 * anything. Most cases are table rows of an input and its expected verdict, run through a bare
 * FormControl by check. Messages are compared as exact strings, including their "<br>" marks,
 * because messageLines later splits on those. The confirm-password case needs a FormGroup, since
 * that validator looks up a sibling control.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { FormValidators, PasswordPolicy, messageLines, passwordErrors } from './form-validators';
import { InputService } from './input.service';

const NECESSARY = 'This field is necessary';

/**
 * A new control per call keeps rows independent; it has no parent, so this helper cannot serve a
 * validator that reads a sibling.
 */
function check(validator: (c: FormControl) => unknown, value: unknown): unknown {
  return validator(new FormControl(value));
}

describe('FormValidators', () => {
  // The number 0 and false count as blank, but the text "0" does not; text is trimmed before the
  // test, so " a " passes.
  it.each<[unknown, boolean]>([
    [0, false],
    ['   ', false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    ['0', true],
    [' a ', true],
    [7, true],
  ])('requredValidator on %j: valid %s', (value, valid) => {
    const errors = check(FormValidators.requredValidator(NECESSARY), value);
    expect(errors).toEqual(valid ? null : { message: NECESSARY });
  });

  it('notrequiredValidator never complains', () => {
    expect(check(FormValidators.notrequiredValidator(), '')).toBeNull();
  });

  // Only a minimum is enforced: eleven characters pass with a minimum of 7. Empty and null pass
  // too, which leaves the "necessary" message to requredValidator.
  it.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    ['123456', false],
    ['1234567', true],
    ['12345678901', true],
  ])('mobileValidator(7) on %j: valid %s', (value, valid) => {
    const errors = check(FormValidators.mobileValidator(7), value);
    expect(errors).toEqual(valid ? null : { message: 'Provide valid phone number' });
  });

  // After the @ comes one host name of letters and digits, then one or two groups of at least two
  // letters each. So "mail.co.uk" passes, while "mail.co.uk.gov" has a group too many and
  // "my-mail.com" fails on its hyphen.
  it.each<[string, boolean]>([
    ['', true],
    ['ann@mail.com', true],
    ['ann.lee@mail.co.uk', true],
    ['a!#$%^&*()-_+=.b@host99.org', true],
    ['ANN@MAIL.COM', true],
    ['ann@mail', false],
    ['ann@my-mail.com', false],
    ['ann@mail.co.uk.gov', false],
    ['ann@mail.c', false],
    ['ann@mail.com.u', false],
    ['ann lee@mail.com', false],
    ['@mail.com', false],
    ['ann@@mail.com', false],
    ['ann@sub.mail.com', true], // "sub" is the host, "mail.com" two letter groups
    ['ann@mail.c0m', false],
  ])('emailValidator on %j: valid %s', (value, valid) => {
    // emailValidator is itself the validator, so it is passed uncalled, unlike the factories above
    // that take a setting first.
    const errors = check(FormValidators.emailValidator, value);
    expect(errors).toEqual(valid ? null : { message: 'Please provide a valid email address.' });
  });

  describe('passwordValidator', () => {
    // A zero minimum can never be missed, since no count is below 0, so only the digit and length
    // rules can fail under this policy.
    const policy: PasswordPolicy = {
      PW_NUMBERS: 2,
      PW_UPPERCASE: 0,
      PW_LOWERCASE: 0,
      PW_SYMBOLS: 0,
      MINIMUM_LENGTH: 8,
      MAXIMUM_LENGTH: 12,
    };
    // The character rules and the maximum end in "<br>", the minimum does not, because it is
    // joined last.
    const NUMBER = 'Your password must include a number. <br>';
    const MIN = 'Your password must be at least 8 characters long.';
    const MAX = 'Your password only be 12 characters long.<br>';

    // Each row holds a label, the value, the policy and the joined message, or null for valid.
    // "abcdefg1" is long enough at 8 but has one digit of the two required. An empty value skips
    // the four character rules and reports only its length. Settings given as text are converted,
    // so "2" asks for two digits, while "two" switches the rule off. A maximum of 0 is a real
    // limit, not an absent one.
    it.each<[string, string, unknown, string | null]>([
      ['seven small letters, one digit', 'abcdefg1', policy, NUMBER],
      ['seven small letters, two digits', 'abcdefg12', policy, null],
      ['empty', '', policy, MIN],
      ['missing', null as unknown as string, policy, MIN],
      ['thirteen characters', 'abcdefghijk12', policy, MAX],
      ['short and without digits', 'abc', policy, NUMBER + MIN],
      [
        'every rule, in order',
        '`',
        {
          PW_NUMBERS: 1,
          PW_UPPERCASE: 1,
          PW_LOWERCASE: 1,
          PW_SYMBOLS: 1,
          MINIMUM_LENGTH: 2,
          MAXIMUM_LENGTH: 0,
        },
        NUMBER +
          'Your password must include a uppercase letter <br>' +
          'Your password must include a lowercase letter <br>' +
          'Your password must include a special character. <br>' +
          'Your password only be 0 characters long.<br>' +
          'Your password must be at least 2 characters long.',
      ],
      ['settings as text', 'Ab1!', { PW_NUMBERS: '2', MINIMUM_LENGTH: '4' }, NUMBER],
      ['settings not yet known', '', {}, null],
      ['setting not a number', 'x', { PW_NUMBERS: 'two', MINIMUM_LENGTH: 'eight' }, null],
      ['a blank counts as special', 'ab cd', { PW_SYMBOLS: 1 }, null],
      [
        'the grave accent does not',
        'ab`cd',
        { PW_SYMBOLS: 1 },
        'Your password must include a special character. <br>',
      ],
      [
        'non-ASCII letters are no capitals',
        'Üï',
        { PW_UPPERCASE: 1, PW_LOWERCASE: 1 },
        'Your password must include a uppercase letter <br>Your password must include a lowercase letter <br>',
      ],
    ])('%s', (_label, value, rules, message) => {
      const errors = check(FormValidators.passwordValidator(rules as PasswordPolicy), value);
      expect(errors === null ? null : (errors as { message: string }).message).toBe(message);
    });

    it('sets one flag per broken rule', () => {
      // All flags are present even when their rule holds; "abc" has 0 of 2 digits and 3 of 8
      // characters.
      expect(passwordErrors('abc', policy)).toEqual({
        number: true,
        uppercase: false,
        lowercase: false,
        special: false,
        maxlength: false,
        minlength: true,
        message: NUMBER + MIN,
      });
    });

    it('counts every special character the policy names', () => {
      // The doubled backslash stands for a single character, so the length equals the number of
      // special characters in the text.
      const specials = ` @?=.*[]_!#$%^&(),~+-{};':"\\|<>/`;
      expect(passwordErrors(specials, { PW_SYMBOLS: specials.length })).toBeNull();
      // The added "x" makes the text longer but not the count of specials, which stays one below
      // the new minimum.
      expect(passwordErrors(specials + 'x', { PW_SYMBOLS: specials.length + 1 })?.special).toBe(
        true,
      );
    });

    it('shows its message line by line', () => {
      expect(messageLines(NUMBER + MAX + MIN)).toEqual([
        'Your password must include a number.',
        'Your password only be 12 characters long.',
        'Your password must be at least 8 characters long.',
      ]);
      // A missing message is treated as empty text, and the blank line that gives is filtered out.
      expect(messageLines(undefined)).toEqual([]);
    });
  });

  it('confirmPasswordValidate compares with the sibling NewPW', () => {
    const form = new FormGroup({
      NewPW: new FormControl('Secret#12'),
      ConfirmPW: new FormControl('', FormValidators.confirmPasswordValidate),
    });
    const confirm = form.controls.ConfirmPW;
    // The validator first ran when the control was built, before it had a parent, and found
    // nothing to compare. Setting the value runs it again, now with NewPW within reach.
    confirm.setValue('Secret#1');
    expect(confirm.errors).toEqual({
      messageConfirm: 'The password does not match. Please try again.',
    });
    confirm.setValue('Secret#12');
    expect(confirm.errors).toBeNull();
  });
});

describe('InputService.stripNonNumber', () => {
  const filter = new InputService();
  // The filter reads nothing of the target but its value, so a plain object can stand for the
  // field.
  const field = (value: unknown) => ({ value }) as unknown as EventTarget;

  // A pass-through key answers "allowed" whatever the text holds; other keys, or no key, return
  // the digits. The decimal point goes as well, so "$ 1.23" becomes "123".
  it.each<[string, string | undefined, unknown, string]>([
    ['a letter key', 'a', '12a', '12'],
    ['Backspace', 'Backspace', '12a', 'allowed'],
    ['ArrowLeft', 'ArrowLeft', 'x', 'allowed'],
    ['ArrowRight', 'ArrowRight', 'x', 'allowed'],
    ['Enter', 'Enter', 'x', 'allowed'],
    ['a change event of an amount field', undefined, '$ 1.23', '123'],
    ['a pasted number', undefined, '+1 (242) 555-0199', '12425550199'],
    ['a field without text', undefined, null, ''],
    ['non-ASCII digits', undefined, '١٢3', '3'],
  ])('%s', (_label, key, value, answer) => {
    expect(filter.stripNonNumber({ key, target: field(value) })).toBe(answer);
  });

  // Guards the split of work: the filter only answers, and the caller writes the text back.
  it('changes nothing itself', () => {
    const target = field('12a');
    filter.stripNonNumber({ key: 'a', target });
    expect((target as unknown as { value: string }).value).toBe('12a');
  });
});
