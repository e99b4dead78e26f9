/*
 * Gathers the form, Ionic and app pieces into one list, so that a page module can import this
 * module instead of each piece.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, refreshOutline, search } from 'ionicons/icons';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';

/**
 * Serves as both imports and exports: the module declares nothing itself, and the exports are what
 * reach the module that imports it.
 */
const PIECES = [
  ScreenShellModule,
  ReactiveFormsModule,
  IonToolbar,
  IonButton,
  IonIcon,
  IonContent,
  IonFooter,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  MoneyPipe,
];

// Runs once, when this code is first loaded, and lets ion-icon find the three icons by name, such
// as arrow-back.
addIcons({ arrowBack, search, refreshOutline });

/** What the business-payment screens' templates use. */
@NgModule({ imports: PIECES, exports: PIECES })
export class BusinessUiModule {}
