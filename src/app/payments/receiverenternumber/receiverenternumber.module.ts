/*
 * Routes the empty child path to ReceiverenternumberPage and brings in the Ionic parts, phone
 * entry and search actions for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { PartySearchActionsComponent } from '../sendmoney-flow/party-search-actions.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ReceiverenternumberPage } from './receiverenternumber.page';

/**
 * The page is declared with standalone false, so its template resolves components through this
 * imports list; a new element used there has to be added here as well.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonButton,
    IonModal,
    IonList,
    IonItem,
    IonLabel,
    PhonePrefixEntry,
    PartySearchActionsComponent,
    RouterModule.forChild([{ path: '', component: ReceiverenternumberPage }]),
  ],
  declarations: [ReceiverenternumberPage],
})
export class ReceiverenternumberPageModule {}
