/**
 * The value a radio group's change chose, or undefined when arrow keys only moved the mark: a
 * sheet that closes on its choice must let the keyboard walk its rows first.
 */
export function radioChoice(detail: { value: unknown; event?: Event }): unknown {
  const cause = detail.event;
  if (cause instanceof KeyboardEvent && cause.key.startsWith('Arrow')) return undefined;
  return detail.value;
}

/** The value of the radio that Enter was pressed on, if any. */
export function enteredRadio(event: Event): unknown {
  const radio = event.target instanceof Element ? event.target.closest('ion-radio') : null;
  return radio?.value;
}
