/** How long the on-screen keyboard takes to settle before the box is scrolled to. */
export const SCROLL_DELAY_MS = 500;

/** Scrolls an element into view a moment after the keyboard opened; one pending scroll at a time. */
export class ScrollIntoViewLater {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly target: () => HTMLElement | undefined,
    private readonly block: ScrollLogicalPosition,
  ) {}

  schedule(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.target()?.scrollIntoView({ block: this.block, behavior: 'smooth' });
    }, SCROLL_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
