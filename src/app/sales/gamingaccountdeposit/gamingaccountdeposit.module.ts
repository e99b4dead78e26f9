/*
 * Declares the deposit page, routes the empty child path to it and imports the shared amount
 * component, which the page looks up to set the focus.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingAmountComponent } from '../gaming/gaming-amount.component';
import { GamingaccountdepositPage } from './gamingaccountdeposit.page';

/**
 * The toggle and its item are imported here for the page itself, which handles the "Exclude fees"
 * switch.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    GamingAmountComponent,
    IonItem,
    IonToggle,
    RouterModule.forChild([{ path: '', component: GamingaccountdepositPage }]),
  ],
  declarations: [GamingaccountdepositPage],
})
export class GamingaccountdepositPageModule {}
