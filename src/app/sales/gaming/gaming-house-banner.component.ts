import { Component, input } from '@angular/core';
import { GamingHouseRecord } from '../../state/gaming-records';

/** The picked house's logo (when it has one) and name, under the title of each gaming screen. */
@Component({
  selector: 'app-gaming-house-banner',
  template: `@if (house(); as h) {
    <div class="house">
      @if (h.logo) {
        <img class="logo" [src]="h.logo" alt="" />
      }
      <span class="name">{{ h.name }}</span>
    </div>
  }`,
  styles: `
    .house {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      margin: 8px 0 16px;
    }
    .logo {
      width: 72px;
      height: 72px;
      border-radius: 16px;
      object-fit: contain;
    }
    .name {
      font-size: 1.1rem;
      font-weight: 600;
    }
  `,
})
export class GamingHouseBannerComponent {
  readonly house = input<GamingHouseRecord | null>(null);
}
