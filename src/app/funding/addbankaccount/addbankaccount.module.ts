/*
 * Makes the add-account screen loadable as a route of its own: it declares the page and gathers
 * the components, directives and form support that its template may use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DigitsOnlyField } from '../../shared/forms/digits-only.directive';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ChooserModalComponent } from '../bank-withdrawal/chooser-modal.component';
import { AddbankaccountPage } from './addbankaccount.page';

/**
 * The page is not standalone, so its template sees only what is imported here; a new Ionic element
 * needs its import in this list. The empty path puts the page directly at the address under which
 * the parent route loads this module.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    DigitsOnlyField,
    ChooserModalComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: AddbankaccountPage }]),
  ],
  declarations: [AddbankaccountPage],
})
export class AddbankaccountPageModule {}
