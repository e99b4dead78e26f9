/*
 * Checks the welcome page through its real module, with a browser splash and a session lookup that
 * the test finishes by hand. Entering the page and tapping its button are tested apart, because
 * entering must not start a lookup.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BrowserSplash, Splash } from '../../platform/splash';
import { UserSessionHelper } from '../../services/user-session.helper';
import { OnboardPageModule } from './onboard.module';
import { OnboardPage } from './onboard.page';

describe('OnboardPage', () => {
  let splash: BrowserSplash;
  let release: () => void;
  let checkSession: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    splash = new BrowserSplash();
    // Shown first, so that finding it hidden later proves the page did it.
    splash.show();
    // Each call stays pending until release is called, and release belongs to the latest call
    // only.
    checkSession = vi.fn(() => new Promise<void>((done) => (release = done)));
    TestBed.configureTestingModule({
      imports: [OnboardPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: Splash, useValue: splash },
        { provide: UserSessionHelper, useValue: { checkSession } },
      ],
    });
  });

  it('shows the logo, the round button and its label, and nothing else to tap', () => {
    const fixture = TestBed.createComponent(OnboardPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('Corvane');
    expect(el.querySelectorAll('ion-button').length).toBe(1);
    expect(el.querySelector('.onboard__label')?.textContent?.trim()).toBe('Let’s go');
    expect(el.querySelector('ion-header, ion-back-button')).toBeNull();
  });

  it('marks the welcome as seen and hides the splash on entering, without a tap', () => {
    const page = TestBed.createComponent(OnboardPage).componentInstance;
    // Called directly, because Ionic runs this hook from its router outlet and the test has none.
    page.ionViewWillEnter();
    expect(localStorage.getItem('hasOpened')).toBe('true');
    expect(splash.visible).toBe(false);
    expect(checkSession).not.toHaveBeenCalled();
  });

  it('routes once per tap, ignoring taps while a lookup runs', async () => {
    const fixture = TestBed.createComponent(OnboardPage);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;
    button.click();
    // Comes while the first lookup is pending, so the count stays at 1.
    button.click();
    expect(checkSession).toHaveBeenCalledTimes(1);
    release();
    // Lets the page finish its work after the lookup; only then does the next tap count, as the
    // second call.
    await fixture.whenStable();
    button.click();
    expect(checkSession).toHaveBeenCalledTimes(2);
  });
});
