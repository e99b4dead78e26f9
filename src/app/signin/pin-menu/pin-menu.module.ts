/*
 * Declares the PIN menu page and shows it at the empty child path of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { PinMenuPage } from './pin-menu.page';

/**
 * The Ionic parts are standalone components, so each one the page's template uses is imported by
 * itself.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonModal,
    RouterModule.forChild([{ path: '', component: PinMenuPage }]),
  ],
  declarations: [PinMenuPage],
})
export class PinMenuPageModule {}
