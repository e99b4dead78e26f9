import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FooterButtonComponent } from './footer-button.component';
import { PlanFormComponent } from './plan-form.component';
import { PlanSheetComponent } from './plan-sheet.component';
import { MoneyPipe } from '../../money/money.pipe';
import { TopupHeaderComponent } from './topup-header.component';

const PIECES = [
  TopupHeaderComponent,
  FooterButtonComponent,
  PlanFormComponent,
  PlanSheetComponent,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonNote,
  IonIcon,
  IonButton,
  IonFooter,
  IonToolbar,
  MoneyPipe,
];

/** What the top-up screens' templates use. */
@NgModule({ imports: PIECES, exports: PIECES })
export class TopupUiModule {}
