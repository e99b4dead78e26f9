/*
 * Shows the select button, three facts about the sale and an optional toggle for a future plan. It
 * is purely presentational: texts and flags come from the parent, a tap on the select button is
 * only reported, and the toggle writes to a two-way model. The component neither opens a sheet nor
 * changes the button text itself.
 */
import { Component, input, model, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

/**
 * The body of the plan and add-on screens: the select button, balance, company and phone, and
 * the future-plan block.
 */
@Component({
  selector: 'app-topup-plan-form',
  imports: [IonIcon, IonToggle],
  template: `
    <button type="button" class="select" (click)="selectTapped.emit()">
      <span class="choice" [class.placeholder]="!chosen()">{{ buttonText() }}</span>
      <ion-icon name="caret-down" />
    </button>
    <div class="facts">
      <div class="fact">
        <span>Balance</span><strong class="balance">{{ balance() }}</strong>
      </div>
      <div class="fact">
        <span>Company</span><strong class="company">{{ company() }}</strong>
      </div>
      <div class="fact">
        <span>Phone</span><strong class="phone">+{{ phone() }}</strong>
      </div>
    </div>
    @if (showFuture()) {
      <div class="future">
        <ion-toggle
          class="future-toggle"
          [checked]="future()"
          (ionChange)="future.set($event.detail.checked)"
          labelPlacement="start"
          justify="space-between"
        >
          Apply to a future plan?
        </ion-toggle>
        <p class="note">
          By applying to a future plan, the credits<br />
          purchased will only begin after the current<br />
          plan.
        </p>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .select {
      display: flex;
      box-sizing: border-box;
      width: calc(100% - 32px);
      align-items: center;
      justify-content: space-between;
      margin: 20px 16px 8px;
      padding: 16px 18px;
      border: 1.5px solid var(--ion-color-primary);
      border-radius: 12px;
      background: #fff;
      font: inherit;
      font-size: 17px;
      font-weight: 600;
      color: var(--ion-color-primary);
      cursor: pointer;
    }
    .placeholder {
      color: #7a8898;
      font-weight: 500;
    }
    .facts {
      margin: 12px 16px;
      border-radius: 14px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(11, 61, 110, 0.12);
    }
    .fact {
      display: flex;
      justify-content: space-between;
      padding: 14px 16px;
      font-size: 15px;
      border-bottom: 1px solid #edf1f5;
      span {
        color: #5b6b7c;
      }
    }
    .fact:last-child {
      border-bottom: 0;
    }
    .future {
      margin: 12px 16px;
      padding: 6px 16px 12px;
      border-radius: 14px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(11, 61, 110, 0.12);
      ion-toggle {
        padding: 10px 0;
        font-weight: 600;
      }
    }
    .note {
      margin: 4px 0 0;
      font-size: 13px;
      color: #5b6b7c;
      line-height: 1.45;
    }
  `,
})
export class PlanFormComponent {
  /**
   * Shown as given, whether it is a prompt or the name of a choice; the parent changes it together
   * with chosen.
   */
  readonly buttonText = input.required<string>();
  /**
   * Affects only the look: while false the button text has the muted placeholder style.
   */
  readonly chosen = input(false);
  readonly balance = input('');
  readonly company = input('');
  /**
   * The template puts a plus sign in front, so the number must come without one: 15550100 is shown
   * as +15550100. An empty value leaves the plus sign alone.
   */
  readonly phone = input('');
  /**
   * While false the whole block is absent from the page, but future keeps its value, so hiding the
   * toggle does not reset it.
   */
  readonly showFuture = input(false);
  /**
   * A model, so the parent can bind it both ways: a flip of the toggle sets it and notifies the
   * parent, and a value from the parent moves the toggle.
   */
  readonly future = model(false);
  readonly selectTapped = output<void>();

  /**
   * Registers the icon that the template names caret-down.
   */
  constructor() {
    addIcons({ caretDown });
  }
}
