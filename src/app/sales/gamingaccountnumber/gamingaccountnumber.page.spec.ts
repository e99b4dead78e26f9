/*
 * Runs the account number screen against a fake API client and a stub navigator, while the stores
 * work on the real localStorage. Each test starts from emptied storage with one gaming house
 * written, because the screen sends nothing without a house. The typed helper builds the screen,
 * enters it and fills the form; the tests then click Continue and check the request, the held
 * player, the fields and the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { AppStorage } from '../../state/app-storage';
import { GamingStore } from '../gaming.store';
import { StorageKeys } from '../../state/storage-keys';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { GamingaccountnumberPage } from './gamingaccountnumber.page';
import { GamingaccountnumberPageModule } from './gamingaccountnumber.module';

const path = EndpointTable.paths.gamingValidatePlayer;

describe('GamingaccountnumberPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [GamingaccountnumberPageModule],
      providers: [provideFakeApiClient(api), { provide: NavController, useValue: nav }],
    });
    // Written before the page is created, since ionViewWillEnter() takes the house from the store
    // at that moment.
    TestBed.inject(AppStorage).write(StorageKeys.gamingHouse, {
      code: 'UG',
      name: 'Urban Gaming',
      logo: '',
      min: '1',
      max: '500',
      is_deposit_enable: 'YES',
      is_withdraw_enable: 'YES',
    });
  });

  async function typed(account: string, pin: string) {
    const fixture = TestBed.createComponent(GamingaccountnumberPage);
    const page = fixture.componentInstance;
    // TestBed runs no Ionic page hooks, so entry is called by hand; without it the house stays
    // null and validate() returns early.
    page.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const continueButton = () => el.querySelector('ion-button.continue') as HTMLIonButtonElement;
    const disabledBefore = continueButton().disabled;
    const form = (page as unknown as { form: GamingaccountnumberPage['form'] }).form;
    form.setValue({ AccountNumber: account, Pin: pin });
    await fixture.whenStable();
    return { fixture, page, form, disabledBefore, continueButton };
  }

  it('keeps the reply over the typed values, empties the fields and opens the menu', async () => {
    api.answer(path, {
      Data: {
        firstName: 'Andre',
        lastName: 'Bethel',
        ValidationToken: 't',
        AccountNumber: '00004455',
      },
    });
    const { fixture, form, disabledBefore, continueButton } = await typed('4455', '9876');
    expect(disabledBefore).toBe(true);
    expect(continueButton().disabled).toBe(false);
    continueButton().click();
    await fixture.whenStable();
    // Navigation is the last step of validate(), so once it is seen the player is stored and the
    // form emptied.
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/gamingaccountmenu'));
    // Comparing entries also fixes the order of the fields, which toEqual on two objects would
    // ignore.
    expect(Object.entries(api.calls[0].fields ?? {})).toEqual([
      ['GamingHouseCode', 'UG'],
      ['Pin', '9876'],
      ['AccountNumber', '4455'],
    ]);
    // The reply is spread over the typed values: '4455' gives way to '00004455', while the Pin,
    // absent from the reply, stays '9876'.
    expect(TestBed.inject(GamingStore).player()).toEqual({
      Pin: '9876',
      AccountNumber: '00004455',
      firstName: 'Andre',
      lastName: 'Bethel',
      ValidationToken: 't',
    });
    expect(form.getRawValue()).toEqual({ AccountNumber: '', Pin: '' });
    // Nothing of the player is written to a store.
    expect(JSON.stringify({ ...localStorage })).not.toContain('9876');
  });

  it('a refusal keeps the fields as typed and the player held before', async () => {
    const store = TestBed.inject(GamingStore);
    // An earlier player in the store shows that a refusal replaces nothing, because setPlayer()
    // runs only after a reply.
    store.setPlayer({ Pin: '1111', AccountNumber: '1' });
    api.refuse(path, 'Invalid account number or pin.');
    const { fixture, form, continueButton } = await typed('4455', '0000');
    continueButton().click();
    await fixture.whenStable();
    await vi.waitFor(() => expect(api.calls).toHaveLength(1));
    expect(form.getRawValue()).toEqual({ AccountNumber: '4455', Pin: '0000' });
    expect(store.player()).toEqual({ Pin: '1111', AccountNumber: '1' });
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
