/*
 * Starts the Angular app and logs a failed start to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { DEBUG_HOOKS_ENABLED } from './app/api/app-environment';
import { AppComponent } from './app/core/app.component';
import { appConfig } from './app/core/app.config';
import { enableDebugHooks } from './app/platform/debug-hook';

// Comes before bootstrapping, so the hooks are enabled before any component is created.
if (DEBUG_HOOKS_ENABLED) enableDebugHooks();
bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
