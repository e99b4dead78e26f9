import { FormControl } from '@angular/forms';
import { FormValidators } from './form-validators';

/** A text field that starts empty, never resets to null, and says `message` while empty. */
export function requiredText(message: string): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: FormValidators.requredValidator(message),
  });
}
