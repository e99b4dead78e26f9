/*
 * Loads the contacts afresh on every entry and keeps them in a searchable list filtered by
 * custom_name. Rows from an earlier load stay until an answer replaces them, and a failure clears
 * them only when it says there are no users.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical, personAddOutline } from 'ionicons/icons';
import { SendMoneyService } from '../../services/send-money.service';
import { SearchableList, byMembers } from '../../shared/lists/searchable-list';
import { ContactRecord } from '../../state/sendmoney-records';

/** The saved contacts, searchable by name. */
@Component({
  selector: 'app-contactlist',
  templateUrl: './contactlist.page.html',
  styleUrl: './contactlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactlistPage {
  private readonly sendMoney = inject(SendMoneyService);
  protected readonly list = new SearchableList<ContactRecord>(byMembers('custom_name'));

  constructor() {
    addIcons({ ellipsisVertical, personAddOutline });
  }

  ionViewWillEnter(): void {
    this.sendMoney.getContactList({ CustomName: '', Username: '' }).subscribe({
      next: ({ Data }) => this.list.setItems(Data),
      error: (failure: unknown) => {
        // The failure has no known type, so a null or one without a body falls through here and
        // leaves the list unchanged.
        const answer = (failure as { error?: { Message?: unknown } } | null)?.error;
        if (answer?.Message === 'No Users') this.list.setItems([]);
      },
    });
  }

  ionViewWillLeave(): void {
    this.list.release();
  }

  /**
   * A contact without a name gives an empty string instead of throwing; "omar c" gives "O".
   */
  protected initial(contact: ContactRecord): string {
    return (contact.custom_name ?? '').charAt(0).toUpperCase();
  }
}
