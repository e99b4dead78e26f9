/*
 * Collects the recipient of a Sand Dollar send or withdrawal and moves on to the next screen.
 * Entering the page reads `from` out of the query and reloads the saved contacts. Choosing a
 * contact puts its name in the shared send store and then opens the amount page, while `open` goes
 * to a given route without touching the store. Both ways hand `from` on through `passFrom`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { scanOutline, sendOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { SendMoneyService } from '../../services/send-money.service';
import { ContactRecord } from '../../state/sendmoney-records';
import { SandDollarSendStore } from '../sanddollar-send.store';
import { passFrom } from '../sanddollar-send/sanddollar-send-rules';

/** Who receives the Sand Dollars: a scan, a typed name or address, or a saved contact. */
@Component({
  selector: 'app-sanddollarwithdraw',
  templateUrl: './sanddollarwithdraw.page.html',
  styleUrl: './sanddollarwithdraw.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SanddollarwithdrawPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly contactService = inject(SendMoneyService);
  private readonly store = inject(SandDollarSendStore);
  private from: string | null = null;

  protected readonly contacts = signal<ContactRecord[]>([]);

  constructor() {
    addIcons({ scanOutline, sendOutline });
  }

  /**
   * Runs on every entry, not just at construction, because Ionic can keep the page alive in its
   * stack. `from` is read before the request, so navigation has it even while the contacts are
   * still loading or when loading fails.
   */
  async ionViewWillEnter(): Promise<void> {
    this.from = this.route.snapshot.queryParamMap.get('from');
    try {
      const reply = await firstValueFrom(this.contactService.getContactList({ CustomName: '' }));
      this.contacts.set(reply.Data);
    } catch {
      // The client has shown its alert; the list keeps what it showed.
    }
  }

  protected initial(contact: ContactRecord): string {
    // A contact without a name gives '' here, since `charAt(0)` of an empty string is empty and
    // does not throw.
    return (contact.custom_name ?? '').charAt(0);
  }

  protected open(route: string): Promise<boolean> {
    return this.nav.navigateForward(route, passFrom(this.from));
  }

  protected choose(contact: ContactRecord): Promise<boolean> {
    // The name goes into the store before navigation starts, so the amount page cannot open ahead
    // of it.
    this.store.chooseName(contact.custom_name ?? '');
    return this.open('/sanddollarwithdrawamount');
  }
}
