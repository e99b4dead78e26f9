import { ValidatorFn } from '@angular/forms';
import { phoneNumberToSend } from '../../shared/forms/phone-prefix-entry.component';
import { FormValidators } from '../../shared/forms/form-validators';
import type { RegisterType, RegistrationKind } from '../../state/registration-records';
import type { AuthenticationSettings, SignupForm } from '../../state/session-records';

export const REQUIRED_MESSAGE = 'This field is necessary';
const required = FormValidators.requredValidator(REQUIRED_MESSAGE);

/** What the merchant typed into the registration form. */
export interface RegisterValues {
  Username: string;
  EmailAddress: string;
  Password: string;
  PhoneNumber: string;
}

/** The account type as the request carries it. */
export function registrationKind(type: RegisterType): RegistrationKind {
  return type === 'company' ? 'COMPANY' : 'INDIVIDUAL';
}

/** The sign-up request, its fields in the order sent; only the phone is cleaned. */
export function signupRequest(
  values: RegisterValues,
  prefix: string,
  type: RegisterType,
): SignupForm {
  return {
    Username: values.Username,
    EmailAddress: values.EmailAddress,
    Password: values.Password,
    PhoneNumber: phoneNumberToSend(prefix, values.PhoneNumber),
    FirstName: values.Username,
    RegistrationType: registrationKind(type),
  };
}

/**
 * The password's checks: until the settings arrive, required and a policy that passes all;
 * once they arrive, the policy alone (an empty password then fails only its minimum length).
 */
export function passwordChecks(settings: AuthenticationSettings | null): ValidatorFn[] {
  if (settings === null) return [required, FormValidators.passwordValidator({})];
  return [FormValidators.passwordValidator(settings)];
}

export const USERNAME_CHECKS: ValidatorFn[] = [required];
export const EMAIL_CHECKS: ValidatorFn[] = [required, FormValidators.emailValidator];
export const PHONE_CHECKS: ValidatorFn[] = [required, FormValidators.mobileValidator(7)];
