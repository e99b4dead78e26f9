import { Type } from '@angular/core';

/**
 * The screen module of a lazily loaded file: its one export named `…PageModule`. One shared
 * picker instead of a function per route keeps the start-up route table small.
 */
export function pageModule(file: object): Type<unknown> {
  const name = Object.keys(file).find((key) => key.endsWith('PageModule'));
  if (name === undefined) throw new Error('the loaded file holds no screen module');
  return (file as Record<string, Type<unknown>>)[name];
}
