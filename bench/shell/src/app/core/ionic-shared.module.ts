import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Ionic 9 removed IonicModule from '@ionic/angular' (it survives, deprecated, in '@ionic/angular/lazy').
 * NgModule-based pages import this module, which re-exports the Ionic standalone components pages use.
 * The app shell (AppModule) imports only what app.html needs, so page-only components (ion-input, ...)
 * land in lazy chunks instead of the initial bundle.
 */
const PAGE_KIT = [
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonTitle,
  IonToolbar,
];

@NgModule({ imports: PAGE_KIT, exports: PAGE_KIT })
export class IonicSharedModule {}
