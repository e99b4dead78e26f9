/*
 * Collects an account number and PIN, has the gaming service validate them for the current house,
 * and keeps the result as the held player. Entry loads the house, then focuses the account field
 * and later scrolls it up. validate() sends the call, stores the player, empties the form and
 * navigates, in that order; a failed call skips those later steps.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { GamingService } from '../../services/gaming.service';
import { GamingHouseRecord, PlayerRecord } from '../../state/gaming-records';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { GamingStore } from '../gaming.store';
import { fromControl } from '../../shared/form-state';

/** How long the keyboard takes to come up before the focused field is scrolled to the top. */
const SCROLL_DELAY_MS = 1000;

/** The player's account number and PIN, validated with the house. */
@Component({
  selector: 'app-gamingaccountnumber',
  templateUrl: './gamingaccountnumber.page.html',
  styleUrl: './gamingaccountnumber.page.scss',
  standalone: false,
})
export class GamingaccountnumberPage {
  private readonly gaming = inject(GamingService);
  private readonly store = inject(GamingStore);
  private readonly confirm = inject(ConfirmAlert);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Kept so that leaving the screen can cancel a scroll that is still pending.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  protected readonly house = signal<GamingHouseRecord | null>(null);
  protected readonly validating = signal(false);
  protected readonly form = new FormGroup({
    AccountNumber: new FormControl('', { nonNullable: true }),
    Pin: new FormControl('', { nonNullable: true }),
  });
  /**
   * Tests only for non-empty text, so a PIN of '0000' counts as filled.
   */
  protected readonly filled = fromControl(this.form, () => {
    const { AccountNumber, Pin } = this.form.getRawValue();
    return !!AccountNumber && !!Pin;
  });

  ionViewWillEnter(): void {
    // Ionic can keep a page alive in its stack, so the house is read on each entry, not once at
    // construction.
    this.house.set(this.store.house());
  }

  ionViewDidEnter(): void {
    const field = this.host.nativeElement.querySelector<HTMLIonInputElement>('ion-input.account');
    void field?.setFocus();
    this.scrollTimer = setTimeout(() => this.scrollFocusedToTop(), SCROLL_DELAY_MS);
  }

  ionViewWillLeave(): void {
    clearTimeout(this.scrollTimer);
  }

  private scrollFocusedToTop(): void {
    // The focused element may be the native input inside the Ionic field, so closest() climbs to
    // the field itself.
    const focused = document.activeElement?.closest('ion-input');
    if (focused && this.host.nativeElement.contains(focused)) {
      focused.scrollIntoView({ block: 'start', behavior: 'smooth' });
    }
  }

  protected async validate(): Promise<void> {
    const house = this.house();
    const { AccountNumber, Pin } = this.form.getRawValue();
    // The validating flag stops a second tap from sending the call again while the first is
    // running.
    if (!house || !AccountNumber || !Pin || this.validating()) return;
    this.validating.set(true);
    try {
      const reply = await firstValueFrom(
        this.gaming.gamingValidatePlayer({
          GamingHouseCode: house.code,
          Pin,
          AccountNumber,
        }),
      );
      // The spread comes last so that the reply's values win over the typed ones.
      this.store.setPlayer({ Pin, AccountNumber, ...reply.Data } as PlayerRecord);
      this.form.setValue({ AccountNumber: '', Pin: '' });
      await this.nav.navigateForward('/gamingaccountmenu');
    } catch {
      // The client has shown the refusal; the fields stay as typed.
    } finally {
      // Reset on failure too, or a refused player could not be tried again.
      this.validating.set(false);
    }
  }

  protected cancel(): void {
    void this.confirm.present({
      message: 'Cancel transaction',
      onYes: () => {
        // The flow ends here: no PIN stays behind in memory.
        this.store.clearPlayer();
        void this.nav.navigateForward('/mainmenu');
      },
    });
  }

  protected back(): void {
    this.nav.back();
  }
}
