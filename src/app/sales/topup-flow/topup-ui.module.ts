/*
 * Gathers the components, Ionic elements and money pipe that the top-up screens' templates draw
 * on, so that a screen module gets them together by importing TopupUiModule. It declares nothing
 * of its own.
 */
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
import { PlanPurchaseComponent } from './plan-purchase.component';
import { PlanSheetComponent } from './plan-sheet.component';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';

/**
 * One list serves as both imports and exports, because a module can re-export a standalone piece
 * only if it also imports it.
 */
const PIECES = [
  ScreenHeaderComponent,
  FooterButtonComponent,
  PlanSheetComponent,
  PlanPurchaseComponent,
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
