/*
 * Runs `ClipboardCopy` with a `BrowserClipboard` in place of the system one and reads the outcome
 * from the `ion-toast` elements in the document. The tests cover a normal copy, a refused write
 * and an empty read-back.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserClipboard, SystemClipboard } from '../platform/clipboard';
import { ClipboardCopy } from './clipboard-copy';

describe('ClipboardCopy', () => {
  let clipboard: BrowserClipboard;
  let copy: ClipboardCopy;

  const toasts = () => [...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[];

  beforeEach(() => {
    // A new clipboard for each test keeps `failWrites` and the replaced `read` from reaching the
    // next one.
    clipboard = new BrowserClipboard();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: SystemClipboard, useValue: clipboard }],
    });
    copy = TestBed.inject(ClipboardCopy);
  });

  // A toast stays up for 1.5 s, longer than a test waits, and would otherwise be counted by the
  // next one.
  afterEach(() => toasts().forEach((el) => el.remove()));

  it('copies and confirms in a 1.5 s toast in the middle', async () => {
    await copy.copy('pay.example/ann');
    expect(clipboard.text).toBe('pay.example/ann');
    expect(toasts().map((t) => [t.message, t.duration, t.position])).toEqual([
      ['Copied to clipboard', 1500, 'middle'],
    ]);
  });

  it('says it could not copy when the write is refused, and nothing else', async () => {
    clipboard.failWrites = true;
    await copy.copy('x');
    expect(toasts().map((t) => t.message)).toEqual(['Could not copy to clipboard']);
  });

  it('shows nothing when the clipboard reads back empty', async () => {
    // The write still succeeds here; only the read-back decides that no confirmation appears.
    vi.spyOn(clipboard, 'read').mockResolvedValue('');
    await copy.copy('x');
    expect(toasts()).toEqual([]);
  });
});
