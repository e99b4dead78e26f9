/*
 * Checks what the user options report when they close, and that only the 'quickpass' choice stores
 * the user and navigates by itself. `setUp` builds the component inside a stand-alone
 * `ion-popover` element, sets its user and returns the spies. Each test then calls `choose` and
 * compares the dismissal data.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { SetUserStatusComponent, UserOption } from './set-user-status.component';

type Probe = { USER_ID: string; choose(option: UserOption | 'quickpass'): Promise<void> };

function setUp() {
  localStorage.clear();
  const popover = document.createElement('ion-popover') as HTMLElement & { dismiss: unknown };
  const dismiss = vi.fn(async () => true);
  popover.dismiss = dismiss;
  // `choose` finds its popover with `closest('ion-popover')`, so the host has to be a descendant
  // of one; otherwise nothing would be dismissed.
  const host = document.createElement('div');
  popover.appendChild(host);
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  const options = TestBed.runInInjectionContext(
    () => new SetUserStatusComponent(),
  ) as unknown as Probe;
  // Set after construction, as the popover controller does with its props.
  options.USER_ID = '601';
  return { options, dismiss, nav };
}

describe('SetUserStatusComponent', () => {
  it.each(['view', 'A', 'DA', 'device-access', 'D'] as const)(
    '%s closes for the list to act on, storing nothing',
    async (option) => {
      const { options, dismiss, nav } = setUp();
      await options.choose(option);
      expect(dismiss).toHaveBeenCalledWith({
        updated: true,
        user: { USER_ID: '601', status: option },
      });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(localStorage.getItem('selectedUser')).toBeNull();
    },
  );

  it('"Send Reridazod" stores the user, closes, then opens the form; a second tap does nothing', async () => {
    const { options, dismiss, nav } = setUp();
    // The first call sets its flag before its first await, so the 'D' choice returns at once. The
    // single dismissal has `updated` false, telling the list that it has nothing to carry out.
    await Promise.all([options.choose('quickpass'), options.choose('D')]);
    expect(localStorage.getItem('selectedUser')).toBe('601');
    expect(dismiss.mock.calls).toEqual([
      [{ updated: false, user: { USER_ID: '601', status: 'quickpass' } }],
    ]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-management/generate-quickpass');
  });
});
