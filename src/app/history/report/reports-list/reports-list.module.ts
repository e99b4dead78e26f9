import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyPipe } from '../../../money/money.pipe';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { ReportsListPage } from './reports-list.page';

@NgModule({
  imports: [
    ScreenShellModule,
    MoneyPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonModal,
    IonDatetime,
    IonFooter,
    RouterModule.forChild([{ path: '', component: ReportsListPage }]),
  ],
  declarations: [ReportsListPage],
})
export class ReportsListPageModule {}
