/*
 * Takes the code screen from entry to payout against a fake API, with navigation stubbed. The
 * quote is put in storage and the account in the payout store first, as the page reads both when
 * "Verify" is pressed. The order of the recorded requests is the main evidence: code e-mailed,
 * code checked, payout sent.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { HalveroPayoutStore } from '../halvero-payout.store';
import { HalveroCustomerOtpPage } from './halvero-customer-otp.page';
import { HalveroCustomerOtpPageModule } from './halvero-customer-otp.module';

const P = EndpointTable.paths;

describe('HalveroCustomerOtpPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [HalveroCustomerOtpPageModule],
      providers: [provideFakeApiClient(api), { provide: NavController, useValue: nav }],
    });
    // The empty VAT is deliberate input: payoutFields must turn it into "0" in the payout request.
    TestBed.inject(AppStorage).write(StorageKeys.hvAmount, {
      Fee: '1.00',
      Vat: '',
      Amount: '25.00',
    });
    // The account lives in the store's memory, not in storage, so it has to be set on the injected
    // instance.
    TestBed.inject(HalveroPayoutStore).setAccount({ Mobile: '12425551234', Pin: '2468' });
  });

  // An alert left open would be found by the next spec that looks for one.
  afterEach(async () => {
    for (const alert of document.querySelectorAll<HTMLIonAlertElement>('ion-alert')) {
      // A failed dismissal is swallowed so that the element is still removed.
      await alert.dismiss().catch(() => undefined);
      alert.remove();
    }
  });

  // TestBed does not run Ionic's page hooks, so entry is called by hand; it sends the first e-mail
  // request. Box ids start at 1, so '246' fills boxes 1 to 3 and leaves any further ones empty.
  async function screen(digits: string) {
    const fixture = TestBed.createComponent(HalveroCustomerOtpPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    [...digits].forEach((digit, i) => {
      const box = el.querySelector<HTMLInputElement>(`#hv-otp-code${i + 1}`)!;
      box.value = digit;
      box.dispatchEvent(new Event('input'));
    });
    await fixture.whenStable();
    const verify = el.querySelector('ion-button.verify') as HTMLIonButtonElement;
    return { fixture, el, verify };
  }

  // The second click falls while the first run is under way, and the single flight must not start
  // another.
  it('e-mails the code on entry; three boxes send a three-digit code, then one payout', async () => {
    const { verify } = await screen('246');
    expect(api.paths()).toEqual([P.sendCorvaneOTP]);
    verify.click();
    verify.click();
    await vi.waitFor(() =>
      expect(nav.navigateForward).toHaveBeenCalledWith('/halvero-customer-success'),
    );
    // The first call is the e-mail sent on entry and is cut off; exactly one check and one payout
    // may remain. With no serial key stored, the field goes out as an empty text.
    expect(api.calls.slice(1).map((c) => [c.path, c.fields])).toEqual([
      [P.validateCorvaneOTP, { OTP: '246' }],
      [
        P.halveroCustomerAccount,
        {
          Amount: '25.00',
          Pin: '2468',
          Fee: '1.00',
          Vat: '0',
          Mobile: '12425551234',
          DeviceSerialKey: '',
        },
      ],
    ]);
  });

  // The payout is chained behind the check, so a refused check ends the run before it. The page
  // reports that as a request not sent, which leaves the flight open for another try instead of
  // holding it as an unknown outcome.
  it('sends no payout when the code is refused, and lets the code be tried again', async () => {
    api.refuse(P.validateCorvaneOTP, 'Invalid verification code.');
    const { fixture, verify } = await screen('11111');
    verify.click();
    await vi.waitFor(() => expect(api.paths()).toContain(P.validateCorvaneOTP));
    await fixture.whenStable();
    expect(api.paths()).not.toContain(P.halveroCustomerAccount);
    expect(verify.disabled).toBe(false);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('resends on "Yes" and shows the answer\'s message', async () => {
    api.answer(P.sendCorvaneOTP, { Message: 'Verification code sent to your email.' });
    const { el } = await screen('');
    (el.querySelector('button.resend') as HTMLButtonElement).click();
    // The alert opens asynchronously; throwing makes waitFor try again until the confirmation is
    // there.
    const confirm = await vi.waitFor(() => {
      const alert = document.querySelector('ion-alert:not(.overlay-hidden)');
      if (!alert?.textContent?.includes('resend')) throw new Error('no confirmation yet');
      return alert;
    });
    const yes = [...confirm.querySelectorAll('button')].find((b) => b.textContent?.includes('Yes'));
    yes!.click();
    // The confirmation may still be closing when the message opens, so every visible alert is
    // searched.
    await vi.waitFor(() => {
      const shown = [...document.querySelectorAll('ion-alert:not(.overlay-hidden)')];
      expect(shown.some((a) => a.textContent?.includes('Verification code sent'))).toBe(true);
    });
    // One request from entry and one from the resend.
    expect(api.paths()).toEqual([P.sendCorvaneOTP, P.sendCorvaneOTP]);
  });
});
