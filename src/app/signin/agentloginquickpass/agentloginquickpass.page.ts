/*
 * Signs an agent in with a typed code and the stored device serial key, then opens the main menu.
 * The keyboard listener lives from the moment the view has entered until it starts to leave, and
 * the same cleanup runs again on destroy. The other two actions only navigate, to the
 * administrator sign-in and to registration.
 */
import { Component, OnDestroy, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Release } from '../../platform/listeners';
import { ScreenKeyboard } from '../../platform/keyboard';
import { Splash } from '../../platform/splash';
import { AppEntries } from '../../state/app-entries';
import { SessionService } from '../../services/session.service';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { ScrollIntoViewLater } from '../../shared/digit-code-entry/scroll-into-view-later';
import { failureAlreadyShown } from '../sign-in-rules';

/** An agent signs in on a registered device with the four-digit Reridazod. */
@Component({
  selector: 'app-agentloginquickpass',
  templateUrl: './agentloginquickpass.page.html',
  styleUrl: './agentloginquickpass.page.scss',
  standalone: false,
})
export class AgentloginquickpassPage implements OnDestroy {
  private readonly session = inject(SessionService);
  private readonly entries = inject(AppEntries);
  private readonly nav = inject(NavController);
  private readonly splash = inject(Splash);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly entry = viewChild.required<DigitCodeEntryComponent>('entry');
  /**
   * The box is looked up in a callback because a required view query throws when read before the
   * view exists, as it would here during construction.
   */
  private readonly scroll = new ScrollIntoViewLater(() => this.entry().firstBox(), 'start');
  private releaseKeyboard: Release | null = null;

  ionViewDidEnter(): void {
    this.splash.hide();
    void this.entry().focusFirst();
    this.releaseKeyboard = this.keyboard.onShown(() => this.scroll.schedule());
  }

  ionViewWillLeave(): void {
    // Calling the release and then dropping it makes this method repeatable: ngOnDestroy runs it
    // again after a normal leave and finds null.
    this.releaseKeyboard?.();
    this.releaseKeyboard = null;
    this.scroll.cancel();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  protected openAdminLogin(): void {
    void this.nav.navigateForward('/adminlogin');
  }

  protected openSignup(): void {
    void this.nav.navigateForward('/register');
  }

  protected quickpass(): void {
    this.session
      .quickPassLogin({
        DeviceSerialKey: this.entries.serialKey() ?? undefined,
        Reridazod: this.entry().code(),
      })
      .subscribe({
        next: () => {
          // The digits are cleared only on success, before the main menu becomes the new
          // navigation root; a refusal leaves them in the boxes.
          this.entry().clear();
          void this.nav.navigateRoot('/mainmenu');
        },
        error: failureAlreadyShown,
      });
  }
}
