/*
 * Draws a full-width button in a transparent footer and reports its clicks to the parent. It keeps
 * no state: label and disabled state come in as inputs, and the parent decides what a press does.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** The footer action of the top-up screens ("Verify", "Review") with its forward chevron. */
@Component({
  selector: 'app-topup-footer-button',
  imports: [IonFooter, IonToolbar, IonButton, IonIcon],
  template: `
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button
          expand="block"
          class="footer-action"
          [disabled]="disabled()"
          (click)="pressed.emit()"
        >
          {{ label() }}
          <ion-icon aria-hidden="true" slot="end" name="chevron-forward" />
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    ion-toolbar {
      --background: transparent;
      --border-width: 0;
      padding: 8px 16px 16px;
    }
    .footer-action {
      margin: 0;
    }
  `,
})
export class FooterButtonComponent {
  /**
   * Required: the parent must bind it, or the template fails to compile.
   */
  readonly label = input.required<string>();
  /**
   * Passed to ion-button, which takes no clicks while disabled, so pressed stays silent. Left
   * unbound, the button is enabled.
   */
  readonly disabled = input(false);
  readonly pressed = output<void>();

  /**
   * The template asks for the icon as chevron-forward; addIcons registers the camel-case key under
   * that name too.
   */
  constructor() {
    addIcons({ chevronForward });
  }
}
