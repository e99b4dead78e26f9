/*
 * Puts the gaming house list behind an empty child path, so the page appears at whatever route
 * loads this module. The page is not standalone, which is why it is declared here along with the
 * components it may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingPage } from './gaming.page';

// Runs when the module is first loaded, before a page exists, so ion-icon can find the icon by
// name.
addIcons({ arrowBack });

/**
 * An Ionic tag added to the page's template also needs its component in these imports.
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
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: GamingPage }]),
  ],
  declarations: [GamingPage],
})
export class GamingPageModule {}
