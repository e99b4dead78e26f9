/*
 * Mounts the kiosk load page at the empty child path and gives its template the shared screen
 * shell, the load pictures and Ionic's content, footer and button. The page is not standalone, so
 * it gets these through this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadPicturesComponent } from '../sanddollar-load/load-pictures.component';
import { LoadviakioskFundtransferPage } from './loadviakiosk-fundtransfer.page';

@NgModule({
  imports: [
    ScreenShellModule,
    LoadPicturesComponent,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: LoadviakioskFundtransferPage }]),
  ],
  declarations: [LoadviakioskFundtransferPage],
})
export class LoadviakioskFundtransferPageModule {}
