/*
 * Covers sender registration through the rendered page, both accepted and refused. An accepted one
 * stores the sender from the reply and shows a notification, and its "OK" then clears the prefill
 * and moves on. A refused one must leave storage untouched and free the lock, so that the same
 * values can be sent again.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { NotificationAlert, NotificationAlertOptions } from '../../shared/notification-alert';
import { SingleFlight } from '../../shared/single-flight';
import { FakeApiClient } from '../../testing/fake-api-client';
import { ionicTestBed } from '../../testing/ionic-test-bed';
import { NewPersonValues } from '../sendmoney-flow/sendmoney-rules';
import { DomesticAddNewSenderPage } from './domestic-add-new-sender.page';
import { DomesticAddNewSenderPageModule } from './domestic-add-new-sender.module';

const paths = EndpointTable.paths;

type Probe = {
  flight: SingleFlight;
  add(v: NewPersonValues): Promise<void>;
  ionViewWillEnter(): void;
};

const values: NewPersonValues = {
  prefix: '1242',
  digits: '3579001',
  firstName: 'Zoe',
  lastName: 'Knowles',
  email: '',
};

/**
 * Storage a test relies on has to be filled before this call, because it renders the page and runs
 * its entry hook.
 */
function setUp(api = new FakeApiClient()) {
  ionicTestBed(api);
  const nav = { navigateForward: vi.fn() };
  const notification = { show: vi.fn() };
  TestBed.configureTestingModule({
    imports: [DomesticAddNewSenderPageModule],
    providers: [
      { provide: NavController, useValue: nav },
      { provide: NotificationAlert, useValue: notification },
    ],
  });
  const fixture = TestBed.createComponent(DomesticAddNewSenderPage);
  fixture.detectChanges();
  const page = fixture.componentInstance as unknown as Probe;
  page.ionViewWillEnter();
  return { page, api, nav, notification };
}

describe('DomesticAddNewSenderPage', () => {
  beforeEach(() => localStorage.clear());

  it('registers once per press; "OK" removes the prefill and replaces the screen', async () => {
    localStorage.setItem('newSender', JSON.stringify({ Mobile: '3579001', mobile_prefix: '1242' }));
    const api = new FakeApiClient();
    // Holding the answer keeps the first registration in progress while the second press arrives.
    const pending = api.hold(paths.addNewSender);
    const { page, nav, notification } = setUp(api);
    const first = page.add(values);
    void page.add(values);
    pending.next({ isSuccess: true, Data: { customer_id: '8001' }, Message: 'Added.' });
    pending.complete();
    await first;
    // A single request proves the second press was dropped; its number is "1242" followed by
    // "3579001".
    expect(api.calls.map((c) => c.fields)).toEqual([
      { Email: '', Mobile: '12423579001', FirstName: 'Zoe', LastName: 'Knowles' },
    ]);
    // The stored sender is the reply's Data as it came, since the customer_id is known only from
    // there.
    expect(JSON.parse(localStorage.getItem('selectedSender')!)).toEqual({ customer_id: '8001' });
    const [message, options] = notification.show.mock.calls[0]! as [
      string,
      NotificationAlertOptions,
    ];
    expect(message).toBe('Added.');
    // A tap outside must not close the notification, because the remaining steps hang on "OK".
    expect(options.backdropDismiss).toBe(false);
    // The sender's prefill outlives the registration until "OK", whereas the receiver page drops
    // its own at once.
    expect(localStorage.getItem('newSender')).not.toBeNull();
    options.onOk!();
    expect(localStorage.getItem('newSender')).toBeNull();
    // The receiver search takes this screen's place in the history, so going back does not return
    // to a form already sent.
    expect(nav.navigateForward).toHaveBeenCalledWith('/receiverenternumber', { replaceUrl: true });
  });

  it('a refusal stores nothing and lets the agent try again', async () => {
    const api = new FakeApiClient().refuse(paths.addNewSender, 'Already registered.');
    const { page, notification } = setUp(api);
    await page.add(values);
    expect(localStorage.getItem('selectedSender')).toBeNull();
    expect(notification.show).not.toHaveBeenCalled();
    // The lock has to be free after a refusal, or the second press below would send nothing and
    // the count would stay at one.
    expect(page.flight.locked()).toBe(false);
    await page.add(values);
    expect(api.calls).toHaveLength(2);
  });
});
