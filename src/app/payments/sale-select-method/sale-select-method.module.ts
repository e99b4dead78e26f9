import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleSelectMethodPage } from './sale-select-method.page';

@NgModule({
  imports: [
    ScreenShellModule,
    MoneyPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: SaleSelectMethodPage }]),
  ],
  declarations: [SaleSelectMethodPage],
})
export class SaleSelectMethodPageModule {}
