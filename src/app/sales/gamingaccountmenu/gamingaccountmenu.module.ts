/*
 * Declares the player's menu page and routes the empty child path to it. The house banner comes in
 * as a component of its own, next to the Ionic parts for the header and content.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingHouseBannerComponent } from '../gaming/gaming-house-banner.component';
import { GamingaccountmenuPage } from './gamingaccountmenu.page';

// Registered here as well, so the icon does not depend on another gaming module having been loaded
// first.
addIcons({ arrowBack });

/**
 * The page has standalone: false, so it can use only components imported in this list.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    GamingHouseBannerComponent,
    RouterModule.forChild([{ path: '', component: GamingaccountmenuPage }]),
  ],
  declarations: [GamingaccountmenuPage],
})
export class GamingaccountmenuPageModule {}
