/*
 * Reads the serial key from the digit boxes, sends it with the device id and, once it is accepted,
 * stores it and moves on to the agent sign-in. Keyboard and focus events both schedule the scroll
 * that brings the first box into view. The keyboard listener lasts from construction to
 * ngOnDestroy, not just for one visit.
 */
import { Component, OnDestroy, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenKeyboard } from '../../platform/keyboard';
import { Splash } from '../../platform/splash';
import { AppEntries } from '../../state/app-entries';
import { SessionService } from '../../services/session.service';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { ScrollIntoViewLater } from '../../shared/digit-code-entry/scroll-into-view-later';
import { failureAlreadyShown } from '../sign-in-rules';

/** Binds this device to the merchant by its seven-digit serial key. */
@Component({
  selector: 'app-signin',
  templateUrl: './signin.page.html',
  styleUrl: './signin.page.scss',
  standalone: false,
})
export class SigninPage implements OnDestroy {
  private readonly session = inject(SessionService);
  private readonly entries = inject(AppEntries);
  private readonly nav = inject(NavController);
  private readonly splash = inject(Splash);
  private readonly entry = viewChild.required<DigitCodeEntryComponent>('entry');
  /**
   * Passed as a function because a required view query throws when it is read before the view
   * exists.
   */
  private readonly scroll = new ScrollIntoViewLater(() => this.entry().firstBox(), 'end');
  private readonly releaseKeyboard = inject(ScreenKeyboard).onShown(() => this.scroll.schedule());

  ionViewDidEnter(): void {
    this.splash.hide();
    void this.entry().focusFirst();
  }

  ngOnDestroy(): void {
    this.releaseKeyboard();
    this.scroll.cancel();
  }

  protected onBoxFocus(position: number): void {
    // Moving on to later boxes schedules no further scroll.
    if (position === 1) this.scroll.schedule();
  }

  protected openAdminLogin(): void {
    void this.nav.navigateForward('/adminlogin');
  }

  /** Sends whatever the boxes hold; the back-end judges the key. */
  protected async registerSerial(): Promise<void> {
    const id = await this.session.getDeviceUUID();
    // Read after the await, so digits changed while the id was fetched still count; the same value
    // is then sent and stored.
    const serial = this.entry().code();
    this.session.serialKey({ id, serial }).subscribe({
      next: () => {
        this.entries.setSerialKey(serial);
        void this.nav.navigateForward('/agentloginquickpass');
      },
      error: failureAlreadyShown,
    });
  }
}
