/*
 * Offers changing the PIN, and removing it once the back-end confirms that the stored user has
 * one. Removal goes from the sheet to the back-end, and only its success updates the local state:
 * the stored user, the app entries and the removable flag.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { keypadOutline, trashOutline } from 'ionicons/icons';
import { AppEntries } from '../../state/app-entries';
import type { CurrentUser } from '../../state/session-records';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { currentUserFields } from '../../services/current-user-fields';

/** Change or remove the PIN, once the current one has been proved. */
@Component({
  selector: 'app-pin-menu',
  templateUrl: './pin-menu.page.html',
  styleUrl: './pin-menu.page.scss',
  standalone: false,
})
export class PinMenuPage {
  private readonly session = inject(SessionService);
  private readonly secure = inject(StorageService);
  private readonly entries = inject(AppEntries);
  private readonly nav = inject(NavController);

  protected readonly removable = signal(false);
  protected readonly sheetOpen = signal(false);
  private user: CurrentUser | null = null;

  constructor() {
    // Ionicons finds an icon by name only after it has been registered.
    addIcons({ keypadOutline, trashOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    // Reset first, so an answer from an earlier visit does not show while the user is read and
    // checked again; with no stored user it stays false.
    this.removable.set(false);
    this.user = await this.secure.getCurrentUser().catch(() => null);
    if (!this.user) return;
    this.session.checkPin(currentUserFields(this.user).userName).subscribe({
      next: () => this.removable.set(true),
      // "No Pin Found." comes silently; any other failure has had the client's alert.
      error: () => this.removable.set(false),
    });
  }

  protected openNewPin(): void {
    // No query is passed, so pinRoad yields from null and creating false, and the confirmed PIN
    // goes to updateMerchantPin.
    void this.nav.navigateForward('set-pin');
  }

  protected openSheet(): void {
    this.sheetOpen.set(true);
  }

  protected closeSheet(): void {
    this.sheetOpen.set(false);
  }

  protected removePin(): void {
    this.closeSheet();
    this.session.removeMerchantPin().subscribe({
      next: () => void this.afterRemoval(),
      error: () => undefined,
    });
  }

  private async afterRemoval(): Promise<void> {
    // A copy with isPinLogin 0 replaces the record; if no user had been read, spreading null adds
    // nothing and the copy holds that field alone.
    const user: CurrentUser = { ...this.user, isPinLogin: 0 };
    this.user = user;
    this.entries.forgetPin();
    await this.secure.setCurrentUser(user);
    this.removable.set(false);
  }
}
