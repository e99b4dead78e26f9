import type { ParamMap } from '@angular/router';

/** Which road the PIN screens are on, from their query parameters. */
export interface PinRoad {
  /** "new-pin", "forgot-pin", "mainmenu", or null when changing from the PIN menu. */
  readonly from: string | null;
  readonly Email: string | null;
  readonly UserName: string | null;
  /** A first PIN is set with `setIndividualUserPin` (new PIN, or after a reset). */
  readonly creating: boolean;
}

export function pinRoad(query: ParamMap): PinRoad {
  const from = query.get('from');
  return {
    from,
    Email: query.get('Email'),
    UserName: query.get('UserName'),
    creating: from === 'new-pin' || from === 'forgot-pin',
  };
}

/** The road's query parameters for the next screen, each only when it has a value. */
export function roadQuery(road: PinRoad): Record<string, string> {
  const query: Record<string, string> = {};
  for (const name of ['from', 'Email', 'UserName'] as const) {
    const value = road[name];
    if (value) query[name] = value;
  }
  return query;
}
