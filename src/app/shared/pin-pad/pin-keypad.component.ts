/*
 * Draws the digit and clear keys and reports each press through one output, whether it came from a
 * click or a hardware keyboard. Clicks emit directly; document key events are first translated to
 * a pad key, then dropped unless this pad is in front. The component stores no digits: the parent
 * decides what a key does.
 */
import { Component, ElementRef, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { backspaceOutline } from 'ionicons/icons';
import type { PadKey } from './pin-pad';

/**
 * The null keeps an empty cell in the last row, so 0 stays in the middle column under 8.
 */
const ROWS: readonly (readonly (PadKey | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'clear'],
];

/** Keys 1 to 9, 0 and the clear key, drawn as an icon. */
@Component({
  selector: 'app-pin-keypad',
  imports: [IonIcon],
  template: `
    <div class="keypad" [class.outlined]="outlined()">
      @for (row of rows; track $index) {
        @for (key of row; track $index) {
          @if (key === null) {
            <span class="cell"></span>
          } @else if (key === 'clear') {
            <button
              type="button"
              class="cell key clear"
              aria-label="Clear"
              (click)="pressed.emit(key)"
            >
              @if (clearPicture(); as picture) {
                <img class="clear-picture" [src]="picture" alt="" />
              } @else {
                <ion-icon name="backspace-outline" aria-hidden="true" />
              }
            </button>
          } @else {
            <button type="button" class="cell key" (click)="pressed.emit(key)">{{ key }}</button>
          }
        }
      }
    </div>
  `,
  styleUrl: './pin-keypad.component.scss',
  host: { '(document:keydown)': 'typed($event)' },
})
export class PinKeypadComponent {
  /** A picture for the clear key in place of the icon. */
  readonly clearPicture = input<string | null>(null);
  /** Digit keys drawn as outlined circles rather than filled ones. */
  readonly outlined = input(false);
  readonly pressed = output<PadKey>();
  protected readonly rows = ROWS;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    addIcons({ backspaceOutline });
  }

  /** A hardware keyboard's digits and Backspace work the keys, while this pad is in front. */
  protected typed(event: KeyboardEvent): void {
    const key = typedKey(event);
    if (key === null || !this.inFront(event)) return;
    // Reached only for a key the pad takes, so other keys and keys meant for a field keep their
    // normal effect.
    event.preventDefault();
    this.pressed.emit(key);
  }

  private inFront(event: KeyboardEvent): boolean {
    const el = this.host.nativeElement;
    // At the document, `event.target` names the host of an open shadow root; the first path entry
    // is the field inside it.
    const target = event.composedPath()[0];
    if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return false;
    // Ionic keeps earlier pages in the DOM, and a pad on one of them still hears the document's
    // keys.
    if (el.closest('.ion-page-hidden')) return false;
    const overlays = document.querySelectorAll(OPEN_OVERLAYS);
    // The last open overlay in document order counts as the top one. A pad inside it keeps
    // working; a pad behind it does not.
    const top = overlays[overlays.length - 1];
    return top === undefined || top.contains(el);
  }
}

const OPEN_OVERLAYS = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet', 'ion-loading']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Null means the key is not for the pad. Combinations such as Ctrl+1 are left to the browser, and
 * the anchored pattern rejects names like "F1".
 */
function typedKey(event: KeyboardEvent): PadKey | null {
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  if (/^[0-9]$/.test(event.key)) return event.key as PadKey;
  return event.key === 'Backspace' ? 'clear' : null;
}
