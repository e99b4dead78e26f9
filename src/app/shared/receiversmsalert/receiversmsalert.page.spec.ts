/*
 * Drives the send-receipt page through its real module and template, with the API client and the
 * navigation replaced by fakes. Each test puts a receipt into local storage, fills in the form,
 * presses "Send" or "Skip" and then looks at the calls made, the alert shown, the navigation and
 * the storage left behind. The `open` helper renders the page and returns the actions the tests
 * share.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { ReceiptSeparators, receiptText } from '../receipt/receipt-text';
import { ReceiversmsalertPage } from './receiversmsalert.page';
import { ReceiversmsalertPageModule } from './receiversmsalert.module';

const SMS = EndpointTable.paths.sendReceiptThroughSms;
const MAIL = EndpointTable.paths.sendReceiptOnEmail;

/**
 * The "+" in the value lets the tests see that both messages write it as "-".
 */
const RECEIPT = receiptText(
  [
    ['Product', 'Send Money '],
    ['Receiver #', '+1 242 555 0177'],
  ],
  ReceiptSeparators.spaced,
);

/**
 * Spelled out as plain strings rather than taken from the store's own list, so that dropping a key
 * there makes the test fail.
 */
const FLOW_KEYS = [
  'utilitypayment',
  'bankDeposit',
  'selectedAccount',
  'selectedBank',
  'selectedUtility',
  'selectedInvoice',
  'selectedSender',
  'selectedReceiver',
  'currentTransaction',
];

describe('ReceiversmsalertPage', () => {
  let api: FakeApiClient;
  let nav: { back: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Storage outlives a single test, so it is emptied before the receipt is put in.
    localStorage.clear();
    localStorage.setItem('receiptDetail', JSON.stringify(RECEIPT));
    api = new FakeApiClient();
    // The fake resolves to true, as the real navigation does with a promise, so the page can call
    // it the usual way.
    nav = { back: vi.fn(), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ReceiversmsalertPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
      ],
    });
  });
  // Ionic attaches alerts to the document rather than to the fixture, so one left open would be
  // found by the next test.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  async function open() {
    const fixture = TestBed.createComponent(ReceiversmsalertPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // The form is the page's own; tests set values as typing would.
    const form = (fixture.componentInstance as unknown as { form: FormGroup }).form;
    const control = (name: 'PhoneNumber' | 'Email') => form.controls[name];
    // Setting the control's value fires `valueChanges`, which is what updates the state of the
    // "Send" button.
    const type = async (name: 'PhoneNumber' | 'Email', value: string) => {
      control(name).setValue(value);
      await fixture.whenStable();
    };
    const sendButton = () => el.querySelector('ion-button.send') as HTMLIonButtonElement;
    const send = async () => {
      sendButton().click();
      await fixture.whenStable();
      // A zero timeout lets the promise steps already queued finish, such as the second request
      // that follows the first.
      await new Promise((r) => setTimeout(r, 0));
    };
    // Waits until an alert is in the document and no longer hidden, since Ionic presents it
    // asynchronously; throwing makes `waitFor` try again.
    const alertText = async () => {
      await vi.waitFor(() => {
        if (!document.querySelector('ion-alert:not(.overlay-hidden)')) throw new Error('no alert');
      });
      return document.querySelector('ion-alert:not(.overlay-hidden) .alert-message')?.textContent;
    };
    return { fixture, el, type, send, sendButton, alertText };
  }

  it('sends the SMS, then the e-mail, then shows one success alert whose OK leaves', async () => {
    // The last two keys belong to no send-receipt flow and must survive the clearing.
    for (const key of [...FLOW_KEYS, 'serialKey', 'topuptransaction'])
      localStorage.setItem(key, '{}');
    const { type, send, alertText } = await open();
    await type('PhoneNumber', '5550177');
    await type('Email', 'patrice@example.com');
    await send();
    expect(await alertText()).toBe('Sent Successfully to your Mobile and Email');
    // Order matters here: the SMS comes first. The prefix and the seven typed digits join into one
    // number without a plus sign, and each channel gets its own form of the same text.
    expect(api.calls.map((c) => [c.path, c.fields])).toEqual([
      [
        SMS,
        {
          Mobile: '12425550177',
          Message: 'Product: Send Money  \n\n      Receiver #: -1 242 555 0177',
          Subject: 'Receipt',
        },
      ],
      [
        MAIL,
        {
          Email: 'patrice@example.com',
          Message: 'Product: Send Money  <br><br>      Receiver #: -1 242 555 0177',
          Subject: 'Receipt',
        },
      ],
    ]);
    (
      document.querySelector('ion-alert:not(.overlay-hidden) button.alert-button') as HTMLElement
    ).click();
    // Leaving hangs on the alert's OK button, so the navigation is expected only after the click.
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/mainmenu'));
    // Every flow entry is gone, while the receipt text itself stays in storage.
    expect(FLOW_KEYS.filter((k) => localStorage.getItem(k) !== null)).toEqual([]);
    expect(Object.keys(localStorage).sort()).toEqual([
      'receiptDetail',
      'serialKey',
      'topuptransaction',
    ]);
  });

  it('an SMS refusal stops the e-mail; the screen stays and can send again', async () => {
    // The refusal makes the SMS call fail, and the page awaits it before starting the e-mail, so
    // the e-mail is never requested.
    api.refuse(SMS, 'Invalid mobile number.');
    const { type, send, sendButton } = await open();
    await type('PhoneNumber', '5550177');
    await type('Email', 'patrice@example.com');
    await send();
    expect(api.paths()).toEqual([SMS]);
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The page drops its sending flag on failure too, which is what allows another attempt.
    expect(sendButton().disabled).toBe(false);
  });

  it.each<[string, string, string, string, string]>([
    [
      'e-mail only shows the reply Data',
      '',
      'a@example.com',
      MAIL,
      'Receipt has been sent to a@example.com',
    ],
    ['phone only shows the reply Message', '5550177', '', SMS, 'Receipt sent.'],
  ])('%s', async (_, phone, email, path, shown) => {
    // Both replies are set in each case, with different texts, so reading the wrong reply or the
    // wrong field would show up in the alert.
    api.answer(MAIL, { Data: 'Receipt has been sent to a@example.com', Message: 'Success' });
    api.answer(SMS, { Data: [], Message: 'Receipt sent.' });
    const { type, send, alertText } = await open();
    if (phone) await type('PhoneNumber', phone);
    if (email) await type('Email', email);
    await send();
    expect(await alertText()).toBe(shown);
    expect(api.paths()).toEqual([path]);
  });

  // Six digits leave the button disabled and seven enable it; 'patrice@' then disables it again
  // because an e-mail change sets the state both ways. The expected list holds the `disabled`
  // value after each of the seven entries.
  it('enables "Send" by the phone rule and the e-mail rule', async () => {
    const { type, sendButton } = await open();
    const states: boolean[] = [];
    for (const value of ['123456', '1234567', '12']) {
      await type('PhoneNumber', value);
      states.push(sendButton().disabled);
    }
    for (const value of ['patrice@', 'patrice@example.com', 'nope', '']) {
      await type('Email', value);
      states.push(sendButton().disabled);
    }
    expect(states).toEqual([true, false, false, true, false, true, false]);
  });

  it('does nothing without a stored receipt, and "Skip" leaves without sending', async () => {
    localStorage.removeItem('receiptDetail');
    const { el, fixture, type, send } = await open();
    await type('PhoneNumber', '5550177');
    await send();
    // With no receipt text the page returns before any request, even though the phone number is
    // valid.
    expect(api.calls).toEqual([]);
    (el.querySelector('ion-button.skip') as HTMLElement).click();
    await fixture.whenStable();
    expect(nav.navigateForward).toHaveBeenCalledWith('/mainmenu');
  });

  it('two quick taps on "Send" send once', async () => {
    // Holding the reply keeps the first send in progress while the second click arrives. The page
    // raises its sending flag before its first await, so that click returns at once.
    const pending = api.hold(SMS);
    const { type, sendButton, fixture } = await open();
    await type('PhoneNumber', '5550177');
    sendButton().click();
    sendButton().click();
    await fixture.whenStable();
    pending.next({ isSuccess: true, Message: 'ok' });
    pending.complete();
    expect(api.paths()).toEqual([SMS]);
  });
});
