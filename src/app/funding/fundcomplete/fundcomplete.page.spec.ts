/*
 * Checks that the page takes over the hardware back button only while it is shown. A fake back
 * button records the registered handlers, and a stub stands in for navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from '../../platform/back-button';
import { fakeBackButton } from '../../testing/back-button.fake';
import { FundcompletePage } from './fundcomplete.page';

describe('FundcompletePage', () => {
  it('hardware back (priority 5) goes home in place of the entry while shown, not after', async () => {
    const nav = { navigateBack: vi.fn(async () => true) };
    const back = fakeBackButton();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: BackButton, useValue: back },
      ],
    });
    // Created without its template, so the test must call the Ionic lifecycle hooks itself.
    const page = TestBed.runInInjectionContext(() => new FundcompletePage());
    page.ionViewWillEnter();
    expect(back.handlers.map((h) => h.priority)).toEqual([5]);
    await back.press();
    expect(nav.navigateBack).toHaveBeenCalledWith('/mainmenu', { replaceUrl: true });
    page.ionViewWillLeave();
    // An empty list proves that leaving removed the handler.
    expect(back.handlers).toEqual([]);
  });
});
