import { Directive, ElementRef, inject, output } from '@angular/core';

/**
 * Enter in a form's last text field asks to submit it, as a browser form does when its button is
 * inside it (the screens keep theirs in the footer). The handler decides whether the form may go.
 */
@Directive({
  selector: 'form[appEnterSubmit]',
  host: { '(keydown.enter)': 'onEnter($event)' },
})
export class EnterSubmitDirective {
  readonly appEnterSubmit = output<void>();
  private readonly form = inject<ElementRef<HTMLFormElement>>(ElementRef);

  protected onEnter(event: Event): void {
    const field = event.composedPath()[0];
    if (!(field instanceof HTMLInputElement) || event.defaultPrevented) return;
    const fields = this.form.nativeElement.querySelectorAll('input:not([type="hidden"])');
    if (fields[fields.length - 1] !== field) return;
    event.preventDefault();
    this.appEnterSubmit.emit();
  }
}
