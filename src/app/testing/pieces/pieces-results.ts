import { Injectable, signal } from '@angular/core';

/** What the test page's pieces produced, kept while the app runs. */
@Injectable({ providedIn: 'root' })
export class PiecesResults {
  readonly scanned = signal('');
}
