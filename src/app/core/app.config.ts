import {
  ApplicationConfig,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ApiAlert, ApiOverlay, ApiSession } from '../api/api-ports';
import { DEBUG_HOOKS_ENABLED } from '../api/app-environment';
import { LoadingService } from '../services/loading.service';
import { ProfileRefresh } from '../services/service-call';
import { NotificationAlert } from '../shared/notification-alert';
import { StoredApiSession } from '../state/api-session';
import { testingRoutes } from '../testing/testing.routes';
import { SessionService } from '../services/session.service';
import { routes } from './app.routes';
import { IONIC_ANIMATED } from './ionic-motion';
import { provideIonic } from './ionic-providers';
import { prefetchFirstScreen } from './onboard.guard';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // The back button goes through Ionic's priorities in the browser too, where tests press it.
    // After each page transition focus moves to the new screen's title (or header), as screen
    // readers expect, and back to the control left last when a screen is returned to.
    provideIonic({
      hardwareBackButton: true,
      animated: IONIC_ANIMATED,
      focusManagerPriority: ['heading', 'banner', 'content'],
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // An address that matches no entry fails quietly: the current screen stays.
    provideRouter(
      DEBUG_HOOKS_ENABLED ? [...routes, ...testingRoutes] : routes,
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    // The screen the start-up guard will show, fetched while the app is still being set up.
    provideAppInitializer(prefetchFirstScreen),
    // Fetch, so that each envelope call can bypass the browser cache (see ApiClient).
    provideHttpClient(withFetch()),
    // Money-moving calls refresh the profile and balance through the session service.
    { provide: ProfileRefresh, useExisting: SessionService },
    // The client sits below these layers and reaches them through its own abstract classes.
    { provide: ApiOverlay, useExisting: LoadingService },
    { provide: ApiAlert, useExisting: NotificationAlert },
    { provide: ApiSession, useExisting: StoredApiSession },
  ],
};
