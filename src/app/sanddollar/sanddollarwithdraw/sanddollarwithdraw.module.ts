/*
 * Declares the recipient list page and serves it at the empty path below its parent route. The
 * page is not standalone, so the Ionic list, item, icon and label its template may use have to be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawPage } from './sanddollarwithdraw.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawPage }]),
  ],
  declarations: [SanddollarwithdrawPage],
})
export class SanddollarwithdrawPageModule {}
