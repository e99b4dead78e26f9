import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The password rules the back-end sets (members of its authentication settings). */
export interface PasswordPolicy {
  PW_NUMBERS?: number | string | null;
  PW_UPPERCASE?: number | string | null;
  PW_LOWERCASE?: number | string | null;
  PW_SYMBOLS?: number | string | null;
  MINIMUM_LENGTH?: number | string | null;
  MAXIMUM_LENGTH?: number | string | null;
}

/** What `passwordValidator` answers: one flag per rule and the broken rules' messages. */
export interface PasswordErrors {
  number: boolean;
  uppercase: boolean;
  lowercase: boolean;
  special: boolean;
  maxlength: boolean;
  minlength: boolean;
  message: string;
}

const EMAIL_PATTERN = /^[a-zA-Z0-9!#$%^&*()\-_+=.]+@[a-zA-Z0-9]+\.[a-zA-Z]{2,}(\.[a-zA-Z]{2,})?$/;
// The grave accent is deliberately not among them.
const SPECIAL_CHARACTERS = new Set(` @?=.*[]_!#$%^&(),~+-{};':"\\|<>/`);

/** A policy setting as a whole number; missing or not a number switches its rule off. */
function setting(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

function count(text: string, matches: (ch: string) => boolean): number {
  let n = 0;
  for (const ch of text) if (matches(ch)) n++;
  return n;
}

function fewer(text: string, least: number | null, matches: (ch: string) => boolean): boolean {
  return text !== '' && least !== null && count(text, matches) < least;
}

/** The password rules, in the order their messages are joined. */
export function passwordErrors(value: unknown, policy: PasswordPolicy): PasswordErrors | null {
  const text = value === null || value === undefined ? '' : String(value);
  const max = setting(policy.MAXIMUM_LENGTH);
  const min = setting(policy.MINIMUM_LENGTH);
  const errors: PasswordErrors = {
    number: fewer(text, setting(policy.PW_NUMBERS), (c) => c >= '0' && c <= '9'),
    uppercase: fewer(text, setting(policy.PW_UPPERCASE), (c) => c >= 'A' && c <= 'Z'),
    lowercase: fewer(text, setting(policy.PW_LOWERCASE), (c) => c >= 'a' && c <= 'z'),
    special: fewer(text, setting(policy.PW_SYMBOLS), (c) => SPECIAL_CHARACTERS.has(c)),
    maxlength: max !== null && text.length > max,
    minlength: min !== null && text.length < min,
    message: '',
  };
  const messages: [boolean, string][] = [
    [errors.number, 'Your password must include a number. <br>'],
    [errors.uppercase, 'Your password must include a uppercase letter <br>'],
    [errors.lowercase, 'Your password must include a lowercase letter <br>'],
    [errors.special, 'Your password must include a special character. <br>'],
    [errors.maxlength, `Your password only be ${max} characters long.<br>`],
    [errors.minlength, `Your password must be at least ${min} characters long.`],
  ];
  errors.message = messages
    .filter(([broken]) => broken)
    .map(([, message]) => message)
    .join('');
  return errors.message === '' ? null : errors;
}

function isBlank(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === 0 ||
    value === false ||
    (typeof value === 'string' && value.trim() === '')
  );
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The validators the forms share; names as the screens know them. */
export class FormValidators {
  static requredValidator(message: string): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null =>
      isBlank(control.value) ? { message } : null;
  }

  static notrequiredValidator(): ValidatorFn {
    return () => null;
  }

  static mobileValidator(minimum: number): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const text = textOf(control.value);
      return text !== '' && text.length < minimum
        ? { message: 'Provide valid phone number' }
        : null;
    };
  }

  static emailValidator(control: AbstractControl): ValidationErrors | null {
    const text = textOf(control.value);
    return text !== '' && !EMAIL_PATTERN.test(text)
      ? { message: 'Please provide a valid email address.' }
      : null;
  }

  /** Built with the policy known now; a screen that receives it later builds it again. */
  static passwordValidator(policy: PasswordPolicy): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const errors = passwordErrors(control.value, policy);
      return errors ? { ...errors } : null;
    };
  }

  static confirmPasswordValidate(control: AbstractControl): ValidationErrors | null {
    const newPassword = control.parent?.get('NewPW');
    if (!newPassword || control.value === newPassword.value) return null;
    return { messageConfirm: 'The password does not match. Please try again.' };
  }
}

/** A validation message as lines: the password message marks its line breaks with "<br>". */
export function messageLines(message: string | null | undefined): string[] {
  return (message ?? '')
    .split('<br>')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
