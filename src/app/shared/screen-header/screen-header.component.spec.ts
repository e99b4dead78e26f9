/*
 * Checks where the header's back control leads and how its title and label are rendered. `Host`
 * binds the header's inputs to signals, so a case can set just the inputs it needs, and counts the
 * `back` events handed to the page. The navigation fakes write into one list, and the page's own
 * count is added to it, so one comparison covers the possible targets.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ScreenHeaderComponent } from './screen-header.component';

@Component({
  imports: [ScreenHeaderComponent],
  template: `<app-screen-header
    [title]="title()"
    [backTo]="backTo()"
    [fallback]="fallback()"
    [ownBack]="ownBack()"
    (back)="pageBacks = pageBacks + 1"
  />`,
})
class Host {
  readonly title = signal<string | string[]>('Deposit amount');
  readonly backTo = signal<string | undefined>(undefined);
  readonly fallback = signal<string | undefined>(undefined);
  readonly ownBack = signal(false);
  pageBacks = 0;
}

/**
 * `canGoBack` is what the router outlet reports. `expected` uses the wording of the recorded
 * steps: `back`, `to <url>` or `page`.
 */
interface Case {
  name: string;
  set: Partial<{ backTo: string; fallback: string; ownBack: boolean }>;
  canGoBack: boolean;
  expected: string;
}

describe('ScreenHeaderComponent', () => {
  // Together the cases fix the order of choice: `ownBack` wins over `backTo`, `backTo` wins over a
  // step back in the history, and `fallback` counts only when there is no step back.
  const cases: Case[] = [
    { name: 'one step back', set: {}, canGoBack: true, expected: 'back' },
    {
      name: 'a fixed screen',
      set: { backTo: '/mobiletopupplans' },
      canGoBack: true,
      expected: 'to /mobiletopupplans',
    },
    {
      name: 'the fallback when opened directly',
      set: { fallback: 'mainmenu' },
      canGoBack: false,
      expected: 'to mainmenu',
    },
    {
      name: 'one step back when there is one',
      set: { fallback: 'mainmenu' },
      canGoBack: true,
      expected: 'back',
    },
    { name: 'the page', set: { ownBack: true, backTo: '/x' }, canGoBack: true, expected: 'page' },
  ];

  it.each(cases)('back goes to $name', async ({ set, canGoBack, expected }) => {
    const went: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        {
          provide: NavController,
          useValue: {
            back: () => went.push('back'),
            navigateBack: (url: string) => went.push(`to ${url}`),
          },
        },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    if (set.backTo) host.backTo.set(set.backTo);
    if (set.fallback) host.fallback.set(set.fallback);
    if (set.ownBack) host.ownBack.set(true);
    // Lets the new signal values reach the header's inputs before the click.
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.back')!.click();
    if (host.pageBacks) went.push('page');
    // Comparing the whole list also shows that nothing else happened: with `ownBack` set, the page
    // gets its event and no navigation to `/x` follows.
    expect(went).toEqual([expected]);
  });

  it('stacks the lines of the title and names the back control', async () => {
    // No router outlet is provided here, so the header must also render without one.
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.title.set(['Confirm', 'transaction']);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const lines = Array.from(el.querySelectorAll('ion-title .line')).map((l) => l.textContent);
    expect(lines).toEqual(['Confirm', 'transaction']);
    // Ionic hands the host's label to its inner button.
    const back = el.querySelector('ion-button.back');
    // The label may still sit on the host or already have moved into the shadow root, depending on
    // whether Ionic has set up the button, so both places count.
    const label =
      back?.getAttribute('aria-label') ??
      back?.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(label).toBe('Back');
    // The icon is hidden from screen readers, which leaves the label as the control's only name.
    expect(el.querySelector('ion-button.back ion-icon')?.getAttribute('aria-hidden')).toBe('true');
  });
});
