/*
 * Declares the voucher list page with the Ionic parts its template may use, and mounts it at the
 * empty child path. The page is not standalone, so an Ionic element added to its template must
 * also be imported here or by the shared shell module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SelectvoucherPage } from './selectvoucher.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    RouterModule.forChild([{ path: '', component: SelectvoucherPage }]),
  ],
  declarations: [SelectvoucherPage],
})
export class SelectvoucherPageModule {}
