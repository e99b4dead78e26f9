/*
 * Adds the account type to the preference record in the store, then moves on to sign-in. It builds
 * on what the store already holds, so the earlier preference has to be saved before this step to
 * be carried along.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { RegisterType } from '../../state/registration-records';
import { ACCOUNT_TYPES } from '../onboarding-flow/choice-segment.component';
import { RegistrationStore } from '../registration.store';

/** Company or individual, added to the preference record; ends on the serial-key entry. */
@Component({
  selector: 'app-businessindividual',
  templateUrl: './businessindividual.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BusinessindividualPage {
  private readonly store = inject(RegistrationStore);
  private readonly nav = inject(NavController);

  protected readonly options = ACCOUNT_TYPES;
  protected readonly identity = signal<RegisterType>('individual');

  constructor() {
    addIcons({ chevronForward });
  }

  protected goAhead(): void {
    // The copy keeps earlier members: {preference: 'admin'} becomes {preference: 'admin',
    // RegistrationType: 'individual'}. Spreading a null or undefined record gives just the account
    // type.
    const record = { ...this.store.preference(), RegistrationType: this.identity() };
    this.store.setPreference(record);
    const type = record.preference;
    // Without a preference the query parameter is left out altogether.
    void this.nav.navigateForward('signin', type ? { queryParams: { type } } : {});
  }
}
