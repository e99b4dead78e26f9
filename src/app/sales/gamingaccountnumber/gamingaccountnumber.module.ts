/*
 * Declares the account number page and routes the empty child path to it. Besides the header and
 * banner parts it brings in what a form needs: reactive forms, the Ionic input and note, and the
 * digits-only field.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DigitsOnlyField } from '../../shared/forms/digits-only.directive';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingHouseBannerComponent } from '../gaming/gaming-house-banner.component';
import { GamingaccountnumberPage } from './gamingaccountnumber.page';

// Registration happens on loading the module, so the icon is known by name before the page is
// first drawn.
addIcons({ arrowBack });

/**
 * ReactiveFormsModule and DigitsOnlyField work through attributes in the template, so they must
 * stay in this list even though the page's tags do not name them.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonNote,
    DigitsOnlyField,
    GamingHouseBannerComponent,
    RouterModule.forChild([{ path: '', component: GamingaccountnumberPage }]),
  ],
  declarations: [GamingaccountnumberPage],
})
export class GamingaccountnumberPageModule {}
