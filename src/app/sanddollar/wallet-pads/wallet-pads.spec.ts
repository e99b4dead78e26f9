/*
 * Runs the same tests against the PIN page and the OTP page, which differ in title and in the id
 * prefix of their dots. `open` renders a page through its real module and returns helpers to press
 * keys and to read the state in two ways: the dots shown and the digits held. Comparing both
 * catches a display that drifts from its data.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { EnterSanddollarOtpPage } from '../enter-sanddollar-otp/enter-sanddollar-otp.page';
import { EnterSanddollarOtpPageModule } from '../enter-sanddollar-otp/enter-sanddollar-otp.module';
import { EnterSanddollarPinPage } from '../enter-sanddollar-pin/enter-sanddollar-pin.page';
import { EnterSanddollarPinPageModule } from '../enter-sanddollar-pin/enter-sanddollar-pin.module';

interface PadPage {
  ionViewWillEnter(): void;
}

// The columns are the label for the test name, the page, its module, the dot id prefix and the
// expected title. The tuple cast gives both pages one common type, so the rows fit a single
// signature.
describe.each([
  ['PIN', EnterSanddollarPinPage, EnterSanddollarPinPageModule, 'psinput-code', 'Enter your PIN'],
  ['OTP', EnterSanddollarOtpPage, EnterSanddollarOtpPageModule, 'otpinput-code', 'Enter your OTP'],
] as [string, Type<PadPage>, Type<unknown>, string, string][])(
  'the wallet %s pad',
  (_, page, module, prefix, title) => {
    async function open() {
      TestBed.configureTestingModule({
        imports: [module],
        providers: [{ provide: NavController, useValue: { back: vi.fn() } }],
      });
      const fixture = TestBed.createComponent(page);
      // Called by hand because no Ionic outlet is there to fire the lifecycle event.
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
      const el: HTMLElement = fixture.nativeElement;
      const press = async (...keys: string[]) => {
        for (const key of keys) {
          // The clear key shows a picture and is found by its class; digit keys are found by their
          // trimmed text.
          const button = Array.from(el.querySelectorAll<HTMLElement>('.keypad .key')).find((k) =>
            key === 'clear' ? k.classList.contains('clear') : k.textContent?.trim() === key,
          );
          button!.click();
        }
        await fixture.whenStable();
      };
      // Counts active dots among ids such as `psinput-code1` to `psinput-code4`; a missing dot
      // counts as not filled.
      const filled = () =>
        [1, 2, 3, 4].filter((n) => el.querySelector(`#${prefix}${n}`)?.classList.contains('active'))
          .length;
      const held = () =>
        (fixture.componentInstance as unknown as { entry: { digits(): string } }).entry.digits();
      return { fixture, el, press, filled, held };
    }

    it('holds four digits at most; clear drops the last; Next and Cancel change nothing', async () => {
      const { el, press, filled, held } = await open();
      expect(el.querySelector('ion-title')?.textContent).toContain(title);
      expect(el.querySelector('.clear img')?.getAttribute('src')).toBe('assets/icon/clear-btn.svg');
      // The fifth key must be ignored: it neither replaces the last digit nor shifts the first one
      // out.
      await press('1', '2', '3', '4', '5');
      expect([filled(), held()]).toEqual([4, '1234']);
      await press('clear', 'clear');
      expect([filled(), held()]).toEqual([2, '12']);
      for (const name of ['next', 'cancel']) {
        (el.querySelector(`ion-button.${name}`) as HTMLElement).click();
      }
      expect([filled(), held()]).toEqual([2, '12']);
      // Two digits are left, so the third clear hits an empty entry and must do nothing.
      await press('clear', 'clear', 'clear');
      expect([filled(), held()]).toEqual([0, '']);
    });

    it('opened again it starts empty', async () => {
      const { fixture, press, filled } = await open();
      await press('7', '8', '9');
      // Enters the same instance again, as Ionic does with a page kept in its stack; a new
      // instance would start empty anyway and prove nothing.
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
      expect(filled()).toBe(0);
    });
  },
);
