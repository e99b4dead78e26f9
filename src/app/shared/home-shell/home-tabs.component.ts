import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';

/** One footer tab. */
export interface HomeTab {
  /** The tab's name; written under the icon when `labelShown`, else read to screen readers. */
  label: string;
  labelShown?: boolean;
  /** Opened forward without query parameters; none for the screen the user is on. */
  route?: string;
  /** An image of our assets, or an icon by name; neither leaves the tab empty. */
  image?: string;
  icon?: string;
}

/** The home screen's three footer tabs, also worn by the report list. */
@Component({
  selector: 'app-home-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [IonFooter, IonIcon, NgTemplateOutlet],
  template: `
    <ion-footer class="ion-no-border">
      <nav class="tabs">
        @for (tab of tabs(); track tab.label) {
          @if (tab.route; as route) {
            <button
              type="button"
              class="tab"
              [attr.aria-label]="tab.labelShown ? null : tab.label"
              (click)="open(route)"
            >
              <ng-container *ngTemplateOutlet="face; context: { $implicit: tab }" />
            </button>
          } @else {
            <div class="tab current">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: tab }" />
            </div>
          }
        }
      </nav>
    </ion-footer>
    <ng-template #face let-tab>
      @if (tab.image) {
        <img [src]="tab.image" alt="" width="28" height="28" />
      } @else if (tab.icon) {
        <ion-icon aria-hidden="true" [name]="tab.icon" />
      }
      @if (tab.labelShown) {
        <span>{{ tab.label }}</span>
      }
    </ng-template>
  `,
  styles: `
    .tabs {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      align-items: center;
      height: 64px;
      background: var(--look-surface);
      border-top: 1px solid rgba(11, 61, 110, 0.08);
    }
    .tab {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      border: 0;
      background: transparent;
      color: var(--look-text-muted);
      font: inherit;
      font-size: 0.75rem;
      cursor: pointer;
    }
    .tab ion-icon {
      font-size: 26px;
    }
    .current {
      color: var(--ion-color-primary);
      font-weight: 600;
      cursor: default;
    }
  `,
})
export class HomeTabsComponent {
  private readonly nav = inject(NavController);
  readonly tabs = input.required<readonly HomeTab[]>();

  protected open(route: string): void {
    void this.nav.navigateForward(route);
  }
}
