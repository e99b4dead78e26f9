/*
 * Drives the filter bar through a real Ionic popover, with a real StatusListPage behind it and an
 * in-memory load. Host owns the list and records each status code it is asked for. The test enters
 * the list, opens the popover, picks an entry and then compares the recorded codes and the
 * button's text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { byMembers } from '../../shared/lists/searchable-list';
import { ionicTestBed, until } from '../../testing/ionic-test-bed';
import { StatusListBarComponent } from './status-list-bar.component';
import { StatusListPage } from './status-list-page';

/** Overlays open slowly on a busy machine. */
const WAIT = 10_000;

interface Row {
  name: string;
}

@Component({
  imports: [StatusListBarComponent],
  template: `<app-status-list-bar [list]="list" />`,
})
class Host {
  readonly asked: string[] = [];
  readonly list = new StatusListPage<Row>({
    load: (status) => {
      this.asked.push(status);
      return of([{ name: 'Till' }, { name: 'Door' }]);
    },
    searchFields: byMembers<Row>('name'),
    filters: [
      { label: 'All', code: '' },
      { label: 'Disabled', code: 'DA' },
    ],
    openAdd: () => undefined,
    followFrom: true,
    resetFilterOnEntry: false,
  });
}

describe('StatusListBarComponent', { timeout: 30_000 }, () => {
  // The queries below search the whole document, so a popover left behind would be found by a
  // later test.
  afterEach(() => document.querySelectorAll('ion-popover').forEach((p) => p.remove()));

  it('shows the filter label and loads with the entry chosen in its popover', async () => {
    ionicTestBed();
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    await host.list.enter(null);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const button = el.querySelector<HTMLElement>('ion-button.filter')!;
    expect(button.textContent?.trim()).toBe('All');
    button.click();
    // Ionic takes off `overlay-hidden` when it presents, so the selector waits for a popover that
    // is open and has its entries rendered.
    await until(
      () => !!document.querySelector('ion-popover:not(.overlay-hidden) .filter-entry'),
      'the filter popover',
      WAIT,
    );
    const entries = [...document.querySelectorAll<HTMLElement>('ion-popover .filter-entry')];
    expect(entries.map((entry) => entry.textContent?.trim())).toEqual(['All', 'Disabled']);
    entries[1].click();
    // The click only starts choose(), which dismisses the popover before it loads; the second
    // recorded code shows that both steps have run.
    await until(() => host.asked.length === 2, 'the reload', WAIT);
    await fixture.whenStable();
    expect(host.asked).toEqual(['', 'DA']);
    expect(button.textContent?.trim()).toBe('Disabled');
  });
});
