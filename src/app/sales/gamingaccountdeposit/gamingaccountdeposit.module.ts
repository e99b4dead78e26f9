import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingaccountdepositPage } from './gamingaccountdeposit.page';

addIcons({ arrowBack });

@NgModule({
  imports: [
    ScreenShellModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonItem,
    IonToggle,
    AmountEntryComponent,
    MoneyPipe,
    RouterModule.forChild([{ path: '', component: GamingaccountdepositPage }]),
  ],
  declarations: [GamingaccountdepositPage],
})
export class GamingaccountdepositPageModule {}
