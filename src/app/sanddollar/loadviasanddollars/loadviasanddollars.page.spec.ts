/*
 * Tests the load code page through its amount field and buttons, with requests answered at once or
 * held back by the fake client. Held answers let two requests overlap, which shows that the code
 * on screen belongs to the latest one whatever the order of arrival. The other tests cover the
 * untouched amount, a failed request and the way to the payer scanner.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';
import { ApiResponse } from '../../api/api-types';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { LoadviasanddollarsPage } from './loadviasanddollars.page';
import { LoadviasanddollarsPageModule } from './loadviasanddollars.module';

const P = EndpointTable.paths;

describe('LoadviasanddollarsPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [LoadviasanddollarsPageModule],
      providers: [
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
        { provide: ProfileRefresh, useValue: { getProfile: () => of({}) } },
      ],
    });
  });

  async function screen() {
    const fixture = TestBed.createComponent(LoadviasanddollarsPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const field = el.querySelector('input.amount-field') as HTMLInputElement;
    // Undefined as long as no element carries the attribute, which is how the page looks before
    // the first code arrives.
    const shownCode = () => el.querySelector('[data-qr-text]')?.getAttribute('data-qr-text');
    return { fixture, el, field, shownCode };
  }

  // Emits and completes, so the page's pending request gets its one value and ends.
  const answer = (held: Subject<ApiResponse>, code: string) => {
    held.next({ isSuccess: true, Data: [{ QRCODE: code }] });
    held.complete();
  };

  // The numbers index the held requests: 0 is the one sent on Enter, 1 the one sent on blur.
  it.each([
    ['the later answer arrives first', [1, 0]],
    ['the earlier answer arrives first', [0, 1]],
  ])(
    "Enter then keyboard close: two requests, the later one's code stays (%s)",
    async (_, order) => {
      const { fixture, field, shownCode } = await screen();
      expect(shownCode()).toBeUndefined();
      // The text as it stands after typing 1 behind "$ 0.00". The digits shift in from the right,
      // so it is sent as 0.01; a 2 typed next gives "$ 0.012", sent as 0.12.
      field.value = '$ 0.001';
      field.dispatchEvent(new Event('input'));
      const held = [api.hold(P.initiateLoadSanddollar)];
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      // Held after Enter has sent its request, so this second subject belongs to the blur request.
      held.push(api.hold(P.initiateLoadSanddollar));
      field.value = '$ 0.012';
      field.dispatchEvent(new Event('input'));
      field.dispatchEvent(new Event('blur'));
      expect(api.calls.map((c) => c.fields)).toEqual([{ Amount: '0.01' }, { Amount: '0.12' }]);
      // The index is written into the code, so amount=1 marks the later answer. In both orders
      // answer 0 finds the page's counter at 2 while its own number is 1, and is dropped.
      for (const i of order) answer(held[i]!, `nzia:qr/m@sanddollar.bs?amount=${i}`);
      await fixture.whenStable();
      expect(shownCode()).toBe('nzia:qr/m@sanddollar.bs?amount=1');
    },
  );

  it('sends "0.00" with the serial key, and a failure keeps the code shown before', async () => {
    localStorage.setItem('serialKey', 'SK');
    const { fixture, field, shownCode } = await screen();
    api.answer(P.initiateLoadSanddollar, { Data: [{ QRCODE: 'nzia:qr/first' }] });
    // Blur with nothing typed still sends a request, with the initial amount as "0.00".
    field.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect(api.calls[0]!.fields).toEqual({ DeviceSerialKey: 'SK', Amount: '0.00' });
    api.refuse(P.initiateLoadSanddollar, 'Try again.');
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await fixture.whenStable();
    expect(api.calls).toHaveLength(2);
    // The second request went out but was refused, so the first code must still be shown.
    expect(shownCode()).toBe('nzia:qr/first');
  });

  it('"Scan payer\'s QR Code" opens the scanner with fromDeposit, a code shown or not', async () => {
    const { el } = await screen();
    (el.querySelector('ion-button.scan') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/loadviasanddollarscan', {
      queryParams: { fromDeposit: true },
    });
  });
});
