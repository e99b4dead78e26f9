/*
 * Declares the Sand Dollar menu page, with the icon component for its tiles, and binds the empty
 * child path to it, so the parent route gives the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletaccountmenuPage } from './mobilewalletaccountmenu.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: MobilewalletaccountmenuPage }]),
  ],
  declarations: [MobilewalletaccountmenuPage],
})
export class MobilewalletaccountmenuPageModule {}
