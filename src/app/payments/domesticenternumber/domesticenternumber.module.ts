/*
 * Declares the number entry page at the empty child path and gathers what its template may use:
 * the screen shell, two Ionic components, the phone prefix entry and the party search actions. The
 * page is not standalone, so these imports belong here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { PartySearchActionsComponent } from '../sendmoney-flow/party-search-actions.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { DomesticenternumberPage } from './domesticenternumber.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonButton,
    PhonePrefixEntry,
    PartySearchActionsComponent,
    RouterModule.forChild([{ path: '', component: DomesticenternumberPage }]),
  ],
  declarations: [DomesticenternumberPage],
})
export class DomesticenternumberPageModule {}
