/*
 * Checks code confirmation in two ways. The first group draws the whole page through its module,
 * types digits into the real boxes and clicks the footer button, then looks at the request, the
 * storage and the navigation. The second builds the page class without its template to check the
 * resend alone. Both run against a fake API client and start from an empty localStorage, which
 * carries the sign-up record into the page and the registration id out of it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TimeoutError } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { NotificationAlert } from '../../shared/notification-alert';
import { OverlaySettle } from '../../shared/overlay-settle.service';
import { FakeApiClient } from '../../testing/fake-api-client';
import { ionicTestBed, until } from '../../testing/ionic-test-bed';
import { RegistrationStore } from '../registration.store';
import { ConfirmPageModule } from './confirm.module';
import { ConfirmPage } from './confirm.page';

const paths = EndpointTable.paths;
const SIGNUP = {
  EmailAddress: 'owner@coral.test',
  FirstName: 'coralshop',
  Username: 'coralshop',
  RegistrationType: 'COMPANY',
  PhoneNumber: '12425550100',
};

/** Types into the boxes as a hardware keyboard does, from the first box. */
function typeCode(root: HTMLElement, digits: string): void {
  (root.querySelector('#confirm-code1') as HTMLInputElement).focus();
  for (const key of digits) {
    // Looked up again for every key, so the component's own focus moves decide which box gets the
    // next digit.
    const box = document.activeElement as HTMLInputElement;
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    box.dispatchEvent(down);
    // Copies what a browser does: a key is inserted only if no keydown handler cancelled it and
    // the box still has room.
    if (!down.defaultPrevented && box.value.length < box.maxLength) {
      // Setting the value from script fires no event, so the input event has to be sent by hand.
      box.value += key;
      box.dispatchEvent(new InputEvent('input', { data: key, inputType: 'insertText' }));
    }
    box.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  }
}

function render(api: FakeApiClient) {
  const nav = { navigateForward: vi.fn() };
  ionicTestBed(api);
  TestBed.configureTestingModule({
    imports: [ConfirmPageModule],
    providers: [{ provide: NavController, useValue: nav }],
  });
  const fixture = TestBed.createComponent(ConfirmPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A function rather than an element, so each use reads the button as it is now.
  const verify = () => root.querySelector('ion-footer ion-button') as HTMLIonButtonElement;
  return { fixture, root, nav, verify };
}

describe('ConfirmPage', () => {
  beforeEach(() => localStorage.clear());

  // The id may come as a number or a string. Storage holds it as JSON, so 123 is kept as 123 and
  // abc keeps its quotes, while the store gives back the original type.
  it.each([
    [123, '123'],
    ['abc', '"abc"'],
  ])('sends the boxes as a whole number and keeps the id %j as %s', async (id, kept) => {
    // Has to be in place before the page is created, because the page reads the record in its
    // constructor.
    localStorage.setItem('userSignup', JSON.stringify(SIGNUP));
    const api = new FakeApiClient().answer(paths.verifyCode, { Data: [{ RegistrationId: id }] });
    const { fixture, root, nav, verify } = render(api);
    await fixture.whenStable();
    expect(root.querySelector('.email')?.textContent).toBe('owner@coral.test');
    // Four digits leave the last box empty, so the button must stay disabled.
    typeCode(root, '0045');
    await fixture.whenStable();
    expect(verify().disabled).toBe(true);
    // Typing starts over at the first box, on top of the four digits already there.
    typeCode(root, '00456');
    await fixture.whenStable();
    expect(verify().disabled).toBe(false);
    verify().click();
    // The second click comes before the first request can finish and must not send another; the
    // list of sent requests below holds exactly one.
    verify().click();
    await until(() => nav.navigateForward.mock.calls.length > 0, 'the next screen');
    const sent = api.calls.filter((c) => c.path === paths.verifyCode);
    // 00456 goes out as the number 456, without its leading zeros.
    expect(sent.map((c) => c.fields)).toEqual([{ Code: 456 }]);
    expect(localStorage.getItem('registrationId')).toBe(kept);
    expect(TestBed.inject(RegistrationStore).registrationId()).toBe(id);
    expect(nav.navigateForward).toHaveBeenCalledWith('chooseid');
  });

  it.each([
    ['refused', (api: FakeApiClient) => api.refuse(paths.verifyCode, 'Invalid code.')],
    ['timed out', (api: FakeApiClient) => api.fail(paths.verifyCode, new TimeoutError())],
  ])(
    'keeps the digits, stores no id and can verify again when the code is %s',
    async (_n, fail) => {
      // Each case sets its failure on the fresh client and hands that same client back.
      const api = fail(new FakeApiClient());
      const { fixture, root, nav, verify } = render(api);
      typeCode(root, '11111');
      await fixture.whenStable();
      verify().click();
      await until(() => api.calls.length > 0, 'the request');
      await fixture.whenStable();
      expect(localStorage.getItem('registrationId')).toBeNull();
      // The last box still holding its digit shows that the entry was not cleared.
      expect((root.querySelector('#confirm-code5') as HTMLInputElement).value).toBe('1');
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // The button has to become ready again by itself, with no digit retyped, before the second
      // attempt.
      await until(() => !verify().disabled, 'the button ready again');
      verify().click();
      await until(() => api.calls.length > 1, 'the second request');
    },
  );
});

describe('ConfirmPage resend', () => {
  type Probe = { resendCode(): void };

  function setUp(api: FakeApiClient) {
    const notify = { show: vi.fn() };
    ionicTestBed(api);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: NotificationAlert, useValue: notify },
        { provide: OverlaySettle, useValue: { settled: () => Promise.resolve() } },
      ],
    });
    // Built in an injection context because the class calls inject while it is constructed. No
    // template exists here, so the digit entry must not be touched; the cast opens the protected
    // method to the test.
    const page = TestBed.runInInjectionContext(() => new ConfirmPage()) as unknown as Probe;
    return { page, notify };
  }

  beforeEach(() => localStorage.clear());

  it('asks again for the stored address and shows exactly the reply', async () => {
    localStorage.setItem('userSignup', JSON.stringify(SIGNUP));
    const api = new FakeApiClient().answer(paths.resendCode, { Message: ' Sent  again. ' });
    const { page, notify } = setUp(api);
    // Called straight after construction, so the stored record must already have arrived by then.
    page.resendCode();
    await until(() => notify.show.mock.calls.length > 0, 'the alert');
    expect(api.calls.map((c) => c.fields)).toEqual([{ EmailAddress: 'owner@coral.test' }]);
    // The odd spaces prove that the message is passed on untouched.
    expect(notify.show).toHaveBeenCalledWith(' Sent  again. ');
  });

  it('sends nothing when no registration is stored', () => {
    const api = new FakeApiClient();
    const { page } = setUp(api);
    page.resendCode();
    // Needs no waiting, since the method returns before it reaches the session when there is no
    // address.
    expect(api.calls).toEqual([]);
  });
});
