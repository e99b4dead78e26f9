import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  ViewContainerRef,
  afterNextRender,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import type { DateSheetBodyComponent } from './date-sheet-body.component';

/**
 * A date-only picker in a modal sheet with the picker's own confirm and cancel buttons, between
 * an earliest and a latest day ("YYYY-MM-DD", either may be absent). The picker's code is large
 * and no screen shows it at once: it loads when the screen is idle, or when the sheet opens first.
 */
@Component({
  selector: 'app-date-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: '',
})
export class DateSheetComponent {
  readonly label = input.required<string>();
  readonly open = input(false);
  readonly min = input<string>();
  readonly max = input<string>();
  /** The day the field shows ("YYYY-MM-DD"): the wheels open on it. */
  readonly value = input<string | null>();
  /** The picker's value on each confirmed change. */
  readonly picked = output<unknown>();
  /** However the sheet closed. */
  readonly closed = output<void>();

  private readonly slot = inject(ViewContainerRef);
  private body: ComponentRef<DateSheetBodyComponent> | null = null;
  private loading: Promise<void> | null = null;
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    afterNextRender(() => {
      const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
      idle(() => void this.load());
    });
    effect(() => {
      const values = this.values();
      if (this.body) this.pass(values);
      else if (values.open) void this.load();
    });
  }

  private load(): Promise<void> {
    this.loading ??= import('./date-sheet-body.component').then(({ DateSheetBodyComponent }) => {
      if (this.gone) return;
      const body = this.slot.createComponent(DateSheetBodyComponent);
      body.instance.picked.subscribe((value) => this.picked.emit(value));
      body.instance.closed.subscribe(() => this.closed.emit());
      this.body = body;
      this.pass(this.values());
    });
    return this.loading;
  }

  private values() {
    return {
      label: this.label(),
      open: this.open(),
      min: this.min(),
      max: this.max(),
      value: this.value() ?? undefined,
    };
  }

  private pass(values: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(values)) this.body?.setInput(name, value);
    this.body?.changeDetectorRef.detectChanges();
  }
}
