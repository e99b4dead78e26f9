/*
 * Takes the agent or administrator choice, stores it and passes it on to the next registration
 * step. The choice lives in a signal until the user goes ahead, and nothing is stored before that.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ChoiceOption } from '../onboarding-flow/choice-segment.component';
import { RegistrationStore } from '../registration.store';

type Preference = 'agent' | 'admin';

/** Agent or administrator; only the administrator can be chosen. */
@Component({
  selector: 'app-agentadmin',
  templateUrl: './agentadmin.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgentadminPage {
  private readonly store = inject(RegistrationStore);
  private readonly nav = inject(NavController);

  protected readonly options: readonly ChoiceOption<Preference>[] = [
    { value: 'agent', label: 'Agent', disabled: true },
    { value: 'admin', label: 'Admin' },
  ];
  /**
   * Starts on the one option that is not disabled, so going ahead without a tap is valid.
   */
  protected readonly preference = signal<Preference>('admin');

  constructor() {
    addIcons({ chevronForward });
  }

  protected goAhead(): void {
    const preference = this.preference();
    // The record holds the preference alone; the next screen adds the account type to it.
    this.store.setPreference({ preference });
    void this.nav.navigateForward('businessindividual', { queryParams: { type: preference } });
  }
}
