/*
 * Follows one successful receiver registration through the rendered page: the request, the stored
 * receiver, the dropped prefill and the notification, whose "OK" leads on to the store pick-up.
 * Order matters here, since storage must already be updated when the notification shows, while
 * navigation waits for "OK".
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { NotificationAlert, NotificationAlertOptions } from '../../shared/notification-alert';
import { FakeApiClient } from '../../testing/fake-api-client';
import { ionicTestBed } from '../../testing/ionic-test-bed';
import { NewPersonValues } from '../sendmoney-flow/sendmoney-rules';
import { DomesticAddNewReceiverPage } from './domestic-add-new-receiver.page';
import { DomesticAddNewReceiverPageModule } from './domestic-add-new-receiver.module';

const paths = EndpointTable.paths;

describe('DomesticAddNewReceiverPage', () => {
  beforeEach(() => localStorage.clear());

  it('stores the values sent, drops the prefill at once, and "OK" opens the store pick-up', async () => {
    localStorage.setItem('selectedSender', JSON.stringify({ mobile: '12423571002' }));
    localStorage.setItem('newReceiver', JSON.stringify({ Mobile: '3579002', mobile_prefix: '44' }));
    const api = ionicTestBed(
      new FakeApiClient().answer(paths.addNewReceiver, { Message: 'Receiver added.' }),
    );
    const nav = { navigateForward: vi.fn() };
    const notification = { show: vi.fn() };
    TestBed.configureTestingModule({
      imports: [DomesticAddNewReceiverPageModule],
      providers: [
        { provide: NavController, useValue: nav },
        { provide: NotificationAlert, useValue: notification },
      ],
    });
    const fixture = TestBed.createComponent(DomesticAddNewReceiverPage);
    fixture.detectChanges();
    const page = fixture.componentInstance as unknown as {
      ionViewWillEnter(): void;
      add(v: NewPersonValues): Promise<void>;
    };
    // Creating the fixture does not fire Ionic's view hooks, so the entry step is run by hand.
    page.ionViewWillEnter();
    await page.add({ prefix: '44', digits: '3579002', firstName: 'A', lastName: 'B', email: '' });

    // The prefix and digits are joined, "44" and "3579002" giving "443579002", and the sender's
    // number comes from the stored sender.
    expect(api.calls[0]!.fields).toEqual({
      Email: '',
      Mobile: '443579002',
      FirstName: 'A',
      LastName: 'B',
      SenderMobileNumber: '12423571002',
    });
    // The stored receiver is built from the typed values, not the reply, which holds just a
    // message. Its names switch to first_name and last_name, while Email and Mobile keep the
    // request's spelling.
    expect(JSON.parse(localStorage.getItem('selectedReceiver')!)).toEqual({
      Email: '',
      Mobile: '443579002',
      first_name: 'A',
      last_name: 'B',
      mobile_prefix: '44',
    });
    // Checked before "OK" is pressed: the prefill goes as soon as the registration succeeds.
    expect(localStorage.getItem('newReceiver')).toBeNull();
    const [message, options] = notification.show.mock.calls[0]! as [
      string,
      NotificationAlertOptions,
    ];
    expect(message).toBe('Receiver added.');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    options.onOk!();
    expect(nav.navigateForward).toHaveBeenCalledWith('/cash-halvero-store', {
      queryParams: { fromSendmoney: true },
    });
  });
});
