import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { verifyCodeLength } from '../gaming/gaming-rules';
import { GamingStore } from '../gaming.store';

/** Takes the player's PIN or one-time code in digit boxes and puts it into the player record. */
@Component({
  selector: 'app-gamingaccountverify',
  templateUrl: './gamingaccountverify.page.html',
  styleUrl: './gamingaccountverify.page.scss',
  standalone: false,
})
export class GamingaccountverifyPage {
  private readonly store = inject(GamingStore);
  private readonly confirm = inject(ConfirmAlert);
  private readonly nav = inject(NavController);

  /** Fixed when the screen is created, before the boxes are built. */
  protected readonly boxes = verifyCodeLength(this.store.house());

  protected continue(entry: DigitCodeEntryComponent): void {
    if (!entry.complete()) return;
    // Without a validated player there is no record to update: the player is validated first.
    const updated = this.store.setPin(entry.code());
    void this.nav.navigateForward(updated ? '/gamingaccountmenu' : '/gamingaccountnumber');
    entry.clear();
  }

  protected cancel(): void {
    void this.confirm.present({
      message: 'Cancel transaction',
      onYes: () => void this.nav.navigateForward('/mainmenu'),
    });
  }

  protected back(): void {
    this.nav.back();
  }
}
