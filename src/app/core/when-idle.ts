/** Something that runs a function once the browser is idle. */
export type IdleRunner = (run: () => void) => void;

/** Runs once the browser has nothing else to do, or after 2 s at the latest. */
export function runWhenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
