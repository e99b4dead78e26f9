import { NgComponentOutlet } from '@angular/common';
import { Component, DestroyRef, Type, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, take } from 'rxjs';
import { AppLifecycle } from '../platform/app-lifecycle';
import { BackButton } from '../platform/back-button';
import { Splash } from '../platform/splash';
import { AppStorage } from '../state/app-storage';
import { NetworkService } from '../services/network.service';
import { SessionService } from '../services/session.service';
import { StorageService } from '../services/storage.service';
import { StorageKeys } from '../state/storage-keys';
import { ConfirmAlert } from '../shared/confirm-alert';
import { backActionFor } from './back-table';
import { FirstScreen } from './first-screen';
import { FocusReturn } from './focus-return';
import { reportContentScrolls } from './content-scroll-activity';
import { KeyboardScroll } from './keyboard-scroll';
import { MenuUserState } from './side-menu/menu-user.state';

/** Delay between the platform being ready and the rest of the start-up. */
export const STARTUP_DELAY_MS = 4000;
/** The app's own back handler sits below every screen's (5) and Ionic's overlays. */
export const APP_BACK_PRIORITY = 1;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, NgComponentOutlet],
  template: `
    <ion-app id="corvane-app" [class.isandroid]="os() === 'android'" [class.isios]="os() === 'ios'">
      <!-- from the first sign-in of the run on, also after a logout; opened by the menu buttons -->
      @if (sideMenu(); as menu) {
        <ng-container *ngComponentOutlet="menu" />
      }
      <ion-router-outlet id="main" (stackDidChange)="firstScreen.entered()" />
    </ion-app>
  `,
  host: {
    '(window:click)': 'onEvent()',
    '(window:touchstart)': 'onEvent()',
    '(window:wheel)': 'onEvent()',
    '(window:ionScroll)': 'onEvent()',
  },
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly storage = inject(AppStorage);
  private readonly network = inject(NetworkService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly splash = inject(Splash);
  private readonly session = inject(SessionService);
  private readonly secure = inject(StorageService);
  private readonly confirm = inject(ConfirmAlert);
  private readonly keyboardScroll = inject(KeyboardScroll);
  protected readonly firstScreen = inject(FirstScreen);

  /** The address of the last completed navigation as requested, query included. */
  currentRoute: string | undefined;
  /** The session fields the side menu tests; its logout empties them. */
  readonly user = inject(MenuUserState).fields;
  /** The side menu, loaded when the first sign-in of the run publishes a user. */
  protected readonly sideMenu = signal<Type<unknown> | null>(null);
  /** The latest value of the session service's `user`; none until a sign-in publishes one. */
  protected readonly userSession = this.session.currentUser;
  /** "android" or "ios" once start-up has read the device; the root element's class follows. */
  protected readonly os = signal<'android' | 'ios' | null>(null);
  /** Whether start-up found a signed-in session from before a reload. */
  private restored = false;
  /** The delayed start-up, dropped with the root (its writes must not land after it). */
  private startupTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor() {
    this.splash.show();
    const stopFocusReturn = inject(FocusReturn).start();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.startupTimer);
      stopFocusReturn();
    });
    reportContentScrolls(document.body);
    this.lifecycle.onStateChange((isActive) => {
      if (isActive) void this.network.checkConnectionStatus();
    });
    inject(BackButton).register(APP_BACK_PRIORITY, () => this.answerBackButton());
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.trackNavigation(event.url));
    // Out of the start-up bundle, but fetched at once: the first screen's look-ups and their
    // alerts need them.
    void prefetchOverlays();
    void this.platform.ready().then(() => this.startWhenReady());
    this.session.user.pipe(take(1)).subscribe(() => void this.loadSideMenu());
    // A reload publishes no sign-in again: the stored session brings the menu and its user back.
    if (this.storage.read(StorageKeys.userSessionId)?.Session) {
      this.restored = true;
      this.copySessionFields();
      void this.loadSideMenu();
    }
  }

  presentConfirm(): Promise<HTMLIonAlertElement> {
    return this.confirm.present({
      message: 'Do you want to exit app?',
      onYes: () => this.lifecycle.exit(),
    });
  }

  private async loadSideMenu(): Promise<void> {
    const { SideMenuComponent } = await import('./side-menu/side-menu.component');
    this.sideMenu.set(SideMenuComponent);
  }

  /** Every click, touch, wheel and content scroll anywhere in the app counts as activity. */
  onEvent(): void {
    this.session.hostEvent();
  }

  async getDevice(): Promise<void> {
    const os = await this.session.getDevice();
    if (!os) return; // the screens shown next hide the splash themselves
    this.os.set(os);
    this.splash.hide();
  }

  private trackNavigation(url: string): void {
    this.currentRoute = url;
    if (this.userSession() !== undefined || this.restored) this.copySessionFields();
  }

  private copySessionFields(): void {
    const record = this.storage.read(StorageKeys.userSessionId);
    if (!record) return;
    this.user.set({
      UserType: record.UserType ?? '',
      RegistrationType: record.RegistrationType ?? '',
      Session: record.Session ?? '',
    });
  }

  private startWhenReady(): void {
    if (this.destroyed) return;
    this.keyboardScroll.start();
    this.startupTimer = setTimeout(() => void this.finishStartup(), STARTUP_DELAY_MS);
  }

  private async finishStartup(): Promise<void> {
    this.network.initializeConnectionStatus();
    void this.network.checkConnectionStatus();
    if (this.storage.read(StorageKeys.hasOpened) === null) void this.router.navigate(['onboard']);
    if (this.storage.read(StorageKeys.app_env) === null) {
      this.storage.write(StorageKeys.app_env, 'prod');
    }
    // A user left from an earlier run may have been idle past the time-out meanwhile.
    const stored = await this.secure.getCurrentUser().catch(() => null);
    if (stored) this.session.checkSession();
    await this.getDevice();
  }

  private async answerBackButton(): Promise<void> {
    const action = backActionFor(this.currentRoute);
    switch (action.kind) {
      case 'confirm-exit':
        await this.presentConfirm();
        return;
      case 'exit':
        this.lifecycle.exit();
        return;
      case 'forward':
        await this.nav.navigateForward([action.path]);
        return;
      case 'back':
        await this.nav.navigateBack([action.path], { queryParams: { from: action.from } });
        return;
      case 'history':
        this.nav.back();
    }
  }
}

function prefetchOverlays(): Promise<unknown> {
  return Promise.all([
    import('@ionic/angular/alert-controller'),
    import('@ionic/angular/loading-controller'),
  ]).catch(() => undefined);
}
