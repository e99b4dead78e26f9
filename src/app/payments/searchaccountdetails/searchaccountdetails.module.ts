/*
 * Packages the biller account lookup as a routed feature on the empty child path. It supplies the
 * template with the shared shell, the Ionic footer, button and spinner, and the directive that
 * keeps the account field to digits.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DigitsOnlyField } from '../../shared/forms/digits-only.directive';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SearchaccountdetailsPage } from './searchaccountdetails.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    IonSpinner,
    DigitsOnlyField,
    RouterModule.forChild([{ path: '', component: SearchaccountdetailsPage }]),
  ],
  declarations: [SearchaccountdetailsPage],
})
export class SearchaccountdetailsPageModule {}
