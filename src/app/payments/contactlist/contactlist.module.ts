/*
 * Wires the contact list screen into a feature module whose empty child path renders the page, so
 * the parent route decides the URL. Since the page is not standalone, it is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ContactlistPage } from './contactlist.page';

/**
 * The page's template can use just what is imported here, so a new Ionic element in it needs its
 * component added to this list.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonToolbar,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    RouterModule.forChild([{ path: '', component: ContactlistPage }]),
  ],
  declarations: [ContactlistPage],
})
export class ContactlistPageModule {}
