import {
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { InputService } from '../forms/input.service';
import { ConfirmAlert } from '../confirm-alert';
import { OverlaySettle } from '../overlay-settle.service';
import {
  CodeRow,
  KeyOutcome,
  codeKeyDown,
  codeKeyUp,
  isCodeComplete,
  joinCode,
} from './digit-code-keys';

/**
 * A row of one-digit boxes for a short numeric code (serial key, Reridazod, e-mailed codes).
 * The screen reads `code()` on submit and `complete()` for the all-boxes rule; with `resendable`
 * it shows the resend row and emits `resend` once the user has confirmed.
 *
 * The boxes themselves hold the digits: a sign-in screen shows this row first, and plain fields
 * set up faster than form controls.
 */
@Component({
  selector: 'app-digit-code-entry',
  imports: [IonIcon],
  templateUrl: './digit-code-entry.component.html',
  styleUrl: './digit-code-entry.component.scss',
})
export class DigitCodeEntryComponent {
  readonly count = input.required<number>();
  readonly idPrefix = input.required<string>();
  readonly resendable = input(false);
  readonly resend = output<void>();
  /** The position of a box that received the focus. */
  readonly boxFocus = output<number>();

  private readonly keys = inject(InputService);
  private readonly confirm = inject(ConfirmAlert);
  private readonly overlays = inject(OverlaySettle);
  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');

  protected readonly positions = computed(() =>
    Array.from({ length: this.count() }, (_, i) => i + 1),
  );
  private toDelete = false;
  private position = 1;
  private readonly filled = signal(false);
  /** True exactly while every box holds a digit. */
  readonly complete = this.filled.asReadonly();

  constructor() {
    addIcons({ refreshOutline });
  }

  /** The boxes joined in order, as text. */
  code(): string {
    return joinCode(this.values());
  }

  /** Empties every box. */
  clear(): void {
    this.positions().forEach((n) => this.write(n, ''));
  }

  /** Focuses box 1 once no overlay is about to take the focus back. */
  focusFirst(): Promise<void> {
    return this.overlays.focus(this.firstBox());
  }

  /** The first box, for screens that scroll it into view. */
  firstBox(): HTMLInputElement | undefined {
    return this.box(1);
  }

  protected onInput(k: number, event: KeyboardEvent): void {
    this.apply(codeKeyDown(this.row(), k, event.key), event);
  }

  protected onDigitInput(k: number, event: KeyboardEvent): void {
    this.apply(codeKeyUp(this.row(), k, event.key, this.keys.stripNonNumber(event)), event);
  }

  /**
   * A paste, or a keyboard that sends no key event, still may not leave anything but one digit in
   * a box.
   */
  protected onChange(k: number, event: Event): void {
    this.write(k, this.keys.stripNonNumber(event).slice(0, 1));
  }

  protected presentConfirm(): void {
    void this.confirm.present({
      message: 'Do you want to resend code to email?',
      onYes: () => this.resend.emit(),
    });
  }

  private values(): string[] {
    return this.positions().map((n) => this.box(n)?.value ?? '');
  }

  private box(n: number): HTMLInputElement | undefined {
    return this.boxes()[n - 1]?.nativeElement;
  }

  /** Rewrites the box even when its text is unchanged: the field may hold what was stripped. */
  private write(n: number, value: string): void {
    const box = this.box(n);
    if (!box) return;
    box.value = value;
    this.filled.set(isCodeComplete(this.values()));
  }

  private row(): CodeRow {
    return { values: this.values(), position: this.position, toDelete: this.toDelete };
  }

  private apply(outcome: KeyOutcome, event: KeyboardEvent): void {
    if (outcome.preventDefault) event.preventDefault();
    this.position = outcome.position;
    this.toDelete = outcome.toDelete;
    outcome.values.forEach((value, i) => {
      if (this.box(i + 1)?.value !== value) this.write(i + 1, value);
    });
    if (outcome.focus !== null) this.focusBox(outcome.focus);
  }

  private focusBox(n: number): void {
    this.box(n)?.focus();
  }
}
