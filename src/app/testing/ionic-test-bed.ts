import { EnvironmentProviders, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ProfileRefresh } from '../services/service-call';
import { FakeApiClient, SentCall, provideFakeApiClient } from './fake-api-client';

/**
 * A test bed with real Ionic components and a recording back-end client; `ionic` may be the
 * app's own Ionic set-up in place of Ionic's.
 */
export function ionicTestBed(
  api = new FakeApiClient(),
  ionic: EnvironmentProviders = provideIonicAngular(),
): FakeApiClient {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ionic,
      provideFakeApiClient(api),
      { provide: ProfileRefresh, useValue: { getProfile: () => ({ subscribe: () => undefined }) } },
    ],
  });
  return api;
}

/** Waits until the condition holds, letting Ionic's and Angular's work run meanwhile. */
export async function until(condition: () => boolean, what: string, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The rows of the picker on top, as their labels. */
export function rowLabels(): string[] {
  return [...document.querySelectorAll('ion-modal app-picker-list ion-item ion-label')].map(
    (label) => label.textContent?.trim() ?? '',
  );
}

/** Types into the picker's search field as a user would. */
export function typeSearch(text: string): void {
  const bar = document.querySelector('ion-modal ion-searchbar') as HTMLElement & { value: string };
  bar.value = text;
  bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}

/** The calls made to one path. */
export function sentTo(api: FakeApiClient, path: string): SentCall[] {
  return api.calls.filter((call) => call.path === path);
}

/** Opens a component as a modal and waits until it is presented. */
export async function openModal(component: Type<unknown>): Promise<HTMLIonModalElement> {
  const modal = await TestBed.inject(ModalController).create({ component });
  await modal.present();
  return modal;
}

/** Closes and removes whatever modal a test left open. */
export async function closeModals(): Promise<void> {
  await TestBed.inject(ModalController)
    .dismiss()
    .catch(() => undefined);
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
}
