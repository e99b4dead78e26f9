import { computed, signal } from '@angular/core';

export const PIN_LENGTH = 4;
/** How long a rejected PIN stays on show before the pad empties itself. */
export const INVALID_RESET_MS = 5000;
/** A tapped slot takes the highlight this much later. */
export const FOCUS_HIGHLIGHT_MS = 100;

export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'clear';

export interface PinPadOptions {
  /** Slot ids are the prefix and the slot number: "pin-code1". */
  readonly idPrefix: string;
  /** Wait between the fourth digit and the action. */
  readonly delayMs: number;
  /** Runs once per complete PIN, with the pad locked; it leaves, resets or calls `invalidPin`. */
  readonly action: (pin: string) => void;
}

/**
 * Four masked slots typed from an on-screen keypad. The fourth digit locks the pad and runs the
 * screen's action after a delay. Every timer of the pad (and those a screen schedules through
 * `later`) is cancelled by `release`, so nothing fires after the screen is left.
 */
export class PinPad {
  readonly idPrefix: string;
  private readonly delayMs: number;
  private readonly action: (pin: string) => void;

  private readonly slotValues = signal<readonly string[]>(emptySlots());
  private readonly current = signal(1);
  private readonly highlighted = signal<number | null>(1);
  private readonly locked = signal(false);
  private readonly invalidState = signal(false);
  private readonly messageText = signal('');
  private tapped = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly slots = this.slotValues.asReadonly();
  /** The slot that carries the highlight, if any. */
  readonly activeSlot = this.highlighted.asReadonly();
  readonly disabled = this.locked.asReadonly();
  readonly invalid = this.invalidState.asReadonly();
  readonly message = this.messageText.asReadonly();
  readonly codeLength = computed(() => this.slotValues().filter((v) => v !== '').length);

  constructor(options: PinPadOptions) {
    this.idPrefix = options.idPrefix;
    this.delayMs = options.delayMs;
    this.action = options.action;
  }

  /** The number of the current slot, 1 to 4. */
  get step(): number {
    return this.current();
  }

  /** The slots joined in order; an empty slot adds nothing. */
  pin(): string {
    return this.slotValues().join('');
  }

  /** A screen entered afresh: empty, unlocked, slot 1 current and highlighted. */
  enter(message = ''): void {
    this.release();
    this.resetForm();
    this.highlighted.set(1);
    this.messageText.set(message);
  }

  onDigitInput(key: PadKey): void {
    if (this.locked()) return;
    if (key === 'clear') {
      this.clearKey();
      return;
    }
    const step = this.current();
    this.slotValues.update((slots) => withSlot(slots, step, key));
    if (step < PIN_LENGTH) this.current.set(step + 1);
    this.highlighted.set(this.current());
    if (this.codeLength() === PIN_LENGTH) {
      this.highlighted.set(null);
      this.locked.set(true);
      const pin = this.pin();
      this.later(this.delayMs, () => this.action(pin));
    }
  }

  onFocus(slot: number): void {
    // A slot in the error colour takes no taps.
    if (this.invalidState()) return;
    this.tapped = true;
    if (this.locked()) return;
    this.highlighted.set(null);
    this.current.set(slot);
    this.later(FOCUS_HIGHLIGHT_MS, () => this.highlighted.set(this.current()));
  }

  /** Empty and unlocked with slot 1 current; the highlight waits for the next digit. */
  resetForm(): void {
    this.slotValues.set(emptySlots());
    this.current.set(1);
    this.highlighted.set(null);
    this.locked.set(false);
    this.invalidState.set(false);
    this.messageText.set('');
  }

  /** Shows the rejection in the error colour; the pad stays locked until it resets 5 s later. */
  invalidPin(message: string): void {
    this.locked.set(true);
    this.invalidState.set(true);
    this.messageText.set(message);
    this.later(INVALID_RESET_MS, () => this.resetForm());
  }

  /** Runs `fn` after `ms` unless the pad is released first. */
  later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  /** Cancels every pending timer: the screen is being left. */
  release(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private clearKey(): void {
    if (this.codeLength() === 0) return;
    const step = this.current();
    this.slotValues.update((slots) => withSlot(slots, step, ''));
    if (!this.tapped && step > 1) this.current.set(step - 1);
    this.highlighted.set(this.current());
    this.tapped = false;
  }
}

function emptySlots(): readonly string[] {
  return Array<string>(PIN_LENGTH).fill('');
}

function withSlot(slots: readonly string[], slot: number, value: string): readonly string[] {
  const next = [...slots];
  next[slot - 1] = value;
  return next;
}
