import { Component, ElementRef, input, model, output, viewChild } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { AmountLimit, KeyFilterVariant, nextAmountText } from './amount-rule';

/** The quick-amount chips some screens offer. */
export const QUICK_AMOUNTS: readonly number[] = [5, 10, 20, 30, 50];

/**
 * The amount field of every paying screen: digits enter from the right into "$ 0.00"; the page
 * binds the amount text, reads validity from it and runs its fee step on `enter` and
 * `keyboardClose`.
 */
@Component({
  selector: 'app-amount-entry',
  imports: [IonChip],
  templateUrl: './amount-entry.component.html',
  styleUrl: './amount-entry.component.scss',
})
export class AmountEntryComponent {
  /** The amount text: "$ 12.34", or "0.00" once the amount is zero. */
  readonly text = model('$ 0.00');
  /** The chip chosen (its number), 0 when none. */
  readonly chosenChip = model(0);
  readonly variant = input<KeyFilterVariant>('keyUp');
  readonly maxLength = input(10);
  readonly placeholder = input('0');
  /** Whether the quick-amount chips are shown. */
  readonly chips = input(false);
  /** Chips write "$ " before the amount, except on screens that keep the bare form. */
  readonly chipPrefix = input('$ ');

  /** Enter in the field. */
  readonly enter = output<void>();
  /** The field lost the focus (the on-screen keyboard closed), unless Enter asked for this text. */
  readonly keyboardClose = output<void>();
  /** A chip was tapped, after the amount was set. */
  readonly chipChosen = output<number>();

  protected readonly quickAmounts = QUICK_AMOUNTS;
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  /**
   * The text of the last Enter. Enter starts the fee step, whose overlay or alert then takes the
   * focus: that blur is the same intent, not another keyboard close, until the text changes.
   */
  private entered: string | null = null;

  /** Focuses the field, which brings up the on-screen keyboard. */
  focus(): void {
    this.entered = null;
    this.field().nativeElement.focus();
  }

  /** A typed key enters at the right end, as on a terminal keypad, wherever the caret was. */
  protected typeAtEnd(event: Event, element: HTMLInputElement): void {
    const { inputType, data } = event as InputEvent;
    if (inputType !== 'insertText' || !data) return;
    event.preventDefault();
    element.value = `${this.text()}${data}`;
    this.applyChange(element);
  }

  protected applyChange(element: HTMLInputElement): void {
    const limit: AmountLimit = { variant: this.variant(), maxLength: this.maxLength() };
    const next = nextAmountText(this.text(), element.value, limit);
    // Written back at once, also when the text stays, so a refused key leaves no trace.
    element.value = next;
    element.setSelectionRange(next.length, next.length);
    this.chosenChip.set(0);
    this.text.set(next);
  }

  protected submit(event: Event): void {
    event.preventDefault();
    this.entered = this.text();
    this.enter.emit();
  }

  protected closeKeyboard(): void {
    if (this.entered !== this.text()) this.keyboardClose.emit();
  }

  protected chooseChip(amount: number): void {
    this.text.set(`${this.chipPrefix()}${amount}.00`);
    this.chosenChip.set(amount);
    this.chipChosen.emit(amount);
  }
}
