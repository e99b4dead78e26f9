/*
 * Declares the page listing the mobile wallets and imports the Ionic list, item and label
 * components its template can use. The empty child path opens it under whatever address the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletPage } from './mobilewallet.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: MobilewalletPage }]),
  ],
  declarations: [MobilewalletPage],
})
export class MobilewalletPageModule {}
