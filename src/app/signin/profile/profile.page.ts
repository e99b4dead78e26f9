/*
 * Loads the profile on each entry and shows it through signals: one writable card feeds the
 * computed initials, name, link and balance, so setting the card refreshes them all. Leaving
 * cancels a request still running, and the card keeps its last value.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { firstItem, SessionService } from '../../services/session.service';
import { ClipboardCopy } from '../../shared/clipboard-copy';
import { currencyText } from '../../money/money-format';
import { EMPTY_CARD, ProfileCard, initials, payLink, profileCard } from './profile-card';

/** The signed-in user's name, pay link, e-mail and balance. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  standalone: false,
})
export class ProfilePage {
  private readonly session = inject(SessionService);
  private readonly clipboard = inject(ClipboardCopy);

  protected readonly card = signal<ProfileCard>(EMPTY_CARD);
  protected readonly initials = computed(() => initials(this.card()));
  /**
   * With the empty card this is a single space, as the separator is added whatever the names hold.
   */
  protected readonly fullName = computed(
    () => `${this.card().first_name} ${this.card().last_name}`,
  );
  protected readonly payLink = computed(() => payLink(this.card()));
  protected readonly balance = computed(() => currencyText(this.card().Balance));
  private call: Subscription | null = null;

  constructor() {
    addIcons({ copyOutline });
  }

  ionViewWillEnter(): void {
    this.call = this.session.getProfile().subscribe({
      // If firstItem yields undefined, profileCard returns the empty card, so the signal never
      // holds undefined.
      next: (res) => this.card.set(profileCard(firstItem(res.Data))),
      // The client has shown its alert; the empty record stays.
      error: () => undefined,
    });
  }

  ionViewWillLeave(): void {
    this.call?.unsubscribe();
  }

  protected copyPayLink(): void {
    void this.clipboard.copy(this.payLink());
  }
}
