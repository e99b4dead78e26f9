import {
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { FormValidators } from '../forms/form-validators';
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
 */
@Component({
  selector: 'app-digit-code-entry',
  imports: [ReactiveFormsModule, IonIcon],
  templateUrl: './digit-code-entry.component.html',
  styleUrl: './digit-code-entry.component.scss',
})
export class DigitCodeEntryComponent implements OnInit {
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
  protected form = new FormGroup<Record<string, FormControl<string>>>({});
  private toDelete = false;
  private position = 1;
  private readonly filled = signal(false);
  /** True exactly while every box holds a digit. */
  readonly complete = this.filled.asReadonly();

  constructor() {
    addIcons({ refreshOutline });
  }

  ngOnInit(): void {
    const controls: Record<string, FormControl<string>> = {};
    for (const n of this.positions()) {
      controls[`code${n}`] = new FormControl('', {
        nonNullable: true,
        validators: FormValidators.requredValidator(''),
      });
    }
    this.form = new FormGroup(controls);
    this.form.valueChanges.subscribe(() => this.filled.set(isCodeComplete(this.values())));
  }

  /** The boxes joined in order, as text. */
  code(): string {
    return joinCode(this.values());
  }

  /** Empties every box. */
  clear(): void {
    this.form.setValue(Object.fromEntries(this.positions().map((n) => [`code${n}`, ''])));
  }

  /** Focuses box 1 once no overlay is about to take the focus back. */
  focusFirst(): Promise<void> {
    return this.overlays.focus(this.firstBox());
  }

  /** The first box, for screens that scroll it into view. */
  firstBox(): HTMLInputElement | undefined {
    return this.boxes()[0]?.nativeElement;
  }

  protected onInput(k: number, event: KeyboardEvent): void {
    this.apply(codeKeyDown(this.row(), k, event.key), event);
  }

  protected onDigitInput(k: number, event: KeyboardEvent): void {
    this.apply(codeKeyUp(this.row(), k, event.key, this.keys.stripNonNumber(event)), event);
  }

  /**
   * A paste, or a keyboard that sends no key event, still may not leave anything but one digit in
   * a box. Writing the control also rewrites the field, whichever input listener runs first.
   */
  protected onChange(k: number, event: Event): void {
    this.control(k).setValue(this.keys.stripNonNumber(event).slice(0, 1));
  }

  protected presentConfirm(): void {
    void this.confirm.present({
      message: 'Do you want to resend code to email?',
      onYes: () => this.resend.emit(),
    });
  }

  private values(): string[] {
    return this.positions().map((n) => this.control(n).value);
  }

  private control(n: number): FormControl<string> {
    return this.form.controls[`code${n}`];
  }

  private row(): CodeRow {
    return { values: this.values(), position: this.position, toDelete: this.toDelete };
  }

  private apply(outcome: KeyOutcome, event: KeyboardEvent): void {
    if (outcome.preventDefault) event.preventDefault();
    this.position = outcome.position;
    this.toDelete = outcome.toDelete;
    outcome.values.forEach((value, i) => {
      const box = this.control(i + 1);
      if (box.value !== value) box.setValue(value);
    });
    if (outcome.focus !== null) this.focusBox(outcome.focus);
  }

  private focusBox(n: number): void {
    this.boxes()[n - 1]?.nativeElement.focus();
  }
}
