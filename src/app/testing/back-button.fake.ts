import { BackButton } from '../platform/back-button';
import { Release } from '../platform/listeners';

export interface FakeBackButton {
  readonly handlers: { priority: number; action: () => unknown }[];
  /** Runs the handler of the highest priority, the latest on a tie, as the platform does. */
  press(): Promise<unknown>;
}

/** A back button for unit tests: keeps what screens registered. */
export function fakeBackButton(): FakeBackButton & Pick<BackButton, 'register'> {
  const handlers: { priority: number; action: () => unknown }[] = [];
  return {
    handlers,
    register(priority: number, action: () => unknown): Release {
      const entry = { priority, action };
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    async press() {
      const top = handlers.reduce((a, b) => (b.priority >= a.priority ? b : a));
      return top.action();
    },
  };
}
