/*
 * Renders the error component over a password control whose value breaks three rules from the
 * start, then moves that control through touched, dirty and valid. The DOM is read again after
 * each step, once the fixture is stable.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { FieldErrorComponent } from './field-error.component';
import { FormValidators } from './form-validators';

@Component({
  selector: 'app-test-password-field',
  imports: [FieldErrorComponent],
  template: `<app-field-error [control]="password"></app-field-error>`,
})
class PasswordField {
  readonly password = new FormControl(
    'abc',
    FormValidators.passwordValidator({ PW_NUMBERS: 1, PW_UPPERCASE: 1, MINIMUM_LENGTH: 8 }),
  );
}

describe('FieldErrorComponent', () => {
  it('waits for the field to be changed, not merely left, then shows the message line by line', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(PasswordField);
    const host = fixture.nativeElement as HTMLElement;
    const lines = () => [...host.querySelectorAll('.field-error')].map((l) => l.textContent);
    await fixture.whenStable();
    expect(lines()).toEqual([]);

    // Touched alone must not reveal the errors that "abc" has had since construction.
    fixture.componentInstance.password.markAsTouched();
    await fixture.whenStable();
    expect(lines()).toEqual([]);

    fixture.componentInstance.password.markAsDirty();
    await fixture.whenStable();
    // "abc" has no digit, no capital and three of eight characters; the trailing "<br>" marks and
    // blanks are gone.
    expect(lines()).toEqual([
      'Your password must include a number.',
      'Your password must include a uppercase letter',
      'Your password must be at least 8 characters long.',
    ]);
    expect(host.innerHTML).not.toContain('&lt;br');

    // Eight characters with one capital and one digit meet the policy. The control stays dirty, so
    // the list empties because its errors are null.
    fixture.componentInstance.password.setValue('Abcdefg1');
    await fixture.whenStable();
    expect(lines()).toEqual([]);
  });
});
