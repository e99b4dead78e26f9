import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The one screen header: the title (one line, or several stacked) and a labelled back control.
 * Back goes one step back, or to `backTo` (optionally replacing the entry), or to `fallback` when
 * there is no step back, or — with `ownBack` — the page decides through `back`. Content inside (a search bar) sits under the toolbar;
 * an element with `slot="end"` (`ion-buttons`) goes into the toolbar at its end, and an
 * `ion-title` of the page's own stands for the title when the title is more than text.
 */
@Component({
  selector: 'app-screen-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Leaves the layout to the header inside, as if the page held it directly.
  host: { style: 'display: contents' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header class="ion-no-border screen-header">
      <ion-toolbar color="primary">
        @if (backButton()) {
          <ion-buttons [slot]="backAtEnd() ? 'end' : 'start'">
            <ion-button class="back" aria-label="Back" (click)="goBack()">
              <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" />
            </ion-button>
          </ion-buttons>
        }
        @if (lines().join('')) {
          <!-- The screen's one heading: a new screen's focus lands here. -->
          <ion-title role="heading" aria-level="1">
            @for (line of lines(); track $index) {
              <span class="line">{{ line }}</span>
            }
          </ion-title>
        }
        <ng-content select="ion-title" />
        <ng-content select="[slot=end]" />
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: `
    ion-toolbar {
      --min-height: 60px;
    }
    ion-title {
      font-size: var(--look-font-xl);
      line-height: 1.2;
      padding-top: var(--look-space-s);
      padding-bottom: var(--look-space-s);
    }
    .line {
      display: block;
      white-space: normal;
    }
  `,
})
export class ScreenHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  readonly title = input<string | readonly string[]>('');
  /** Where back goes; one step back in the history when absent. */
  readonly backTo = input<string>();
  readonly replace = input(false);
  /** Where back goes when the screen was opened directly, with no step to go back to. */
  readonly fallback = input<string>();
  /** When set, the page decides what the back control does. */
  readonly ownBack = input(false);
  readonly backButton = input(true);
  /** The back control at the toolbar's end (a picker's) rather than its start. */
  readonly backAtEnd = input(false);
  readonly back = output<void>();

  protected readonly lines = computed(() => {
    const title = this.title();
    return typeof title === 'string' ? [title] : title;
  });

  constructor() {
    addIcons({ arrowBack });
  }

  protected goBack(): void {
    const fallback = this.fallback();
    const target = this.backTo() ?? (fallback && !this.outlet?.canGoBack() ? fallback : undefined);
    if (this.ownBack()) this.back.emit();
    else if (target) void this.nav.navigateBack(target, { replaceUrl: this.replace() });
    else this.nav.back();
  }
}
