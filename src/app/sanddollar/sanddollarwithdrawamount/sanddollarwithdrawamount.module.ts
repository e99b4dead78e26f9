import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MoneyPipe } from '../../money/money.pipe';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawamountPage } from './sanddollarwithdrawamount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    AmountEntryComponent,
    MoneyPipe,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawamountPage }]),
  ],
  declarations: [SanddollarwithdrawamountPage],
})
export class SanddollarwithdrawamountPageModule {}
