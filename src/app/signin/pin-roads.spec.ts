/*
 * Checks that pinRoad marks the right roads as creating and that roadQuery passes on only
 * parameters with a value.
 */
import { convertToParamMap } from '@angular/router';
import { pinRoad, roadQuery } from './pin-roads';

describe('PIN roads', () => {
  it.each([
    [{ from: 'new-pin' }, true, { from: 'new-pin' }],
    [
      { from: 'forgot-pin', Email: 'a@b.test', UserName: 'ann' },
      true,
      { from: 'forgot-pin', Email: 'a@b.test', UserName: 'ann' },
    ],
    [{ from: 'mainmenu' }, false, { from: 'mainmenu' }],
    [{ Email: '' }, false, {}],
  ])('query %j: creating %s, passed on as %j', (query, creating, passed) => {
    const road = pinRoad(convertToParamMap(query));
    expect(road.creating).toBe(creating);
    expect(roadQuery(road)).toEqual(passed);
  });
});
