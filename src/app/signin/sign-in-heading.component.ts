/*
 * Renders a fixed mark, a title and a greeting from two inputs and keeps no state of its own. The
 * mark is hidden from screen readers, so the title is the first thing they meet here.
 */
import { Component, input } from '@angular/core';

/** The brand mark, the screen's title and its greeting line at the top of the sign-in screens. */
@Component({
  selector: 'app-sign-in-heading',
  template: `
    <div class="mark" aria-hidden="true"><span>C</span></div>
    <h1>{{ title() }}</h1>
    <p>{{ greeting() }}</p>
  `,
  styles: `
    :host {
      display: block;
      padding: 28px 0 20px;
    }
    .mark {
      display: grid;
      place-items: center;
      width: 52px;
      height: 52px;
      margin-bottom: 28px;
      border-radius: 16px;
      background: linear-gradient(140deg, var(--ion-color-primary-tint), var(--ion-color-primary));
      box-shadow: 0 8px 20px rgba(var(--ion-color-primary-rgb), 0.25);
      span {
        color: var(--ion-color-secondary);
        font-size: 28px;
        font-weight: 800;
        line-height: 1;
      }
    }
    h1 {
      margin: 0;
      color: var(--ion-color-primary);
      font-size: 34px;
      font-weight: 800;
      letter-spacing: -0.5px;
    }
    p {
      margin: 6px 0 0;
      color: var(--look-text-muted);
      font-size: 17px;
    }
  `,
})
export class SignInHeadingComponent {
  /**
   * Required, so a template that uses the heading without a title fails to compile.
   */
  readonly title = input.required<string>();
  /**
   * A screen that does not bind greeting gets this text; binding an empty string leaves the
   * paragraph blank.
   */
  readonly greeting = input('Welcome back :)');
}
