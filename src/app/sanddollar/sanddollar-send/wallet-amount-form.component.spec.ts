/*
 * Runs the wallet withdrawal and deposit amount pages through one shared suite, told apart by the
 * `from` each passes on, and the wallet list page through a test of its own. Every test mounts its
 * page with `open`, acts on the rendered elements, then checks localStorage and the calls on a
 * navigation spy. Storage is shared between tests, so the amount suites clear it first, while the
 * wallet list test writes the key it is about to check.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { FakeApiClient } from '../../testing/fake-api-client';
import { ionicTestBed } from '../../testing/ionic-test-bed';
import { MobilewalletPage } from '../mobilewallet/mobilewallet.page';
import { MobilewalletPageModule } from '../mobilewallet/mobilewallet.module';
import { MobilewalletwithdrawPage } from '../mobilewalletwithdraw/mobilewalletwithdraw.page';
import { MobilewalletwithdrawPageModule } from '../mobilewalletwithdraw/mobilewalletwithdraw.module';
import { MobilewalletDepositV2Page } from '../mobilewalletdepositv2/mobilewalletdepositv2.page';
import { MobilewalletDepositV2PageModule } from '../mobilewalletdepositv2/mobilewalletdepositv2.module';

const paths = EndpointTable.paths;

/**
 * The spy has to be registered before `createComponent`, because TestBed takes no more providers
 * once it has created something. The page is rendered once here, so a test can query elements
 * straight away. No Ionic outlet is present, so entry hooks do not run unless a test calls them.
 */
function open<P>(page: new () => P, module: unknown, api = new FakeApiClient()) {
  ionicTestBed(api);
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [{ provide: NavController, useValue: nav }],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, nav, el: fixture.nativeElement as HTMLElement };
}

describe.each([
  ['mobilewalletwithdraw', MobilewalletwithdrawPage, MobilewalletwithdrawPageModule, 'mwithdraw'],
  ['mobilewalletdepositv2', MobilewalletDepositV2Page, MobilewalletDepositV2PageModule, 'deposit'],
] as const)('%s', (_route, page, module, from) => {
  beforeEach(() => localStorage.clear());

  it('"$20" then a digit clears the chip and shifts the digit in; "Continue" keeps the text', async () => {
    const { fixture, el, nav } = open(page as never, module);
    // Looked up afresh on each call; index 2 is the third chip, the one for 20.
    const chip = () => el.querySelectorAll<HTMLElement>('ion-chip')[2]!;
    chip().click();
    fixture.detectChanges();
    const field = el.querySelector<HTMLInputElement>('.amount-field')!;
    expect(field.value).toBe('$ 20.00');
    expect(chip().classList).toContain('chosen');
    (el.querySelector('.continue') as HTMLElement).click();
    expect(localStorage.getItem('mobilewalletAmount')).toBe('20.00');
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/generate-qr', {
      queryParams: { from },
    });
    // This is the old text with a 5 typed at its end. The digits 20005 are read as cents, which
    // gives 200.05. Setting `value` fires no event, so the input event is sent by hand.
    field.value = '$ 20.005';
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(field.value).toBe('$ 200.05');
    expect(chip().classList).not.toContain('chosen');
  });

  it('"Continue" at "$ 0.00" stores 0.00 and the phone number goes nowhere', async () => {
    const { el, nav } = open(page as never, module);
    (el.querySelector('.continue') as HTMLElement).click();
    expect(localStorage.getItem('mobilewalletAmount')).toBe('0.00');
    // One navigation shows that a zero amount does not hold the button back.
    expect(nav.navigateForward).toHaveBeenCalledOnce();
    expect(el.querySelector('.phone-prefix')?.textContent?.trim()).toBe('+1242');
  });
});

describe('mobilewallet', () => {
  it('lists the wallets; a tap replaces the chosen wallet and opens the Sand Dollar menu', async () => {
    // A different wallet is stored beforehand, so the later check proves replacement and not just
    // a first write.
    localStorage.setItem('selectedWallet', JSON.stringify({ id: 'old' }));
    const wallets = [
      { id: '7', logo: 'data:image/svg+xml,a', mobile_wallet_name: 'Sand Dollar' },
      { id: '8', logo: 'data:image/svg+xml,b', mobile_wallet_name: 'Island Pay' },
    ];
    const api = new FakeApiClient().answer(paths.getMobileWallets, { Data: wallets });
    const { fixture, el, nav } = open(MobilewalletPage as never, MobilewalletPageModule, api);
    // The hook is awaited before rendering, so the wallets have arrived when the rows are queried.
    await (fixture.componentInstance as { ionViewWillEnter(): Promise<void> }).ionViewWillEnter();
    fixture.detectChanges();
    const rows = el.querySelectorAll<HTMLElement>('.wallet');
    expect([...rows].map((r) => r.textContent?.trim())).toEqual(['Sand Dollar', 'Island Pay']);
    rows[1]!.click();
    expect(JSON.parse(localStorage.getItem('selectedWallet')!)).toEqual(wallets[1]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/mobilewalletaccountmenu');
  });
});
