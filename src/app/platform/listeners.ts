/** Releases what a registration set up. */
export type Release = () => void;

/** A small set of callbacks a browser stand-in fires when a test drives it. */
export class Listeners<T> {
  private readonly callbacks = new Set<(value: T) => void>();

  add(callback: (value: T) => void): Release {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  clear(): void {
    this.callbacks.clear();
  }

  get count(): number {
    return this.callbacks.size;
  }

  emit(value: T): void {
    for (const callback of [...this.callbacks]) callback(value);
  }
}
