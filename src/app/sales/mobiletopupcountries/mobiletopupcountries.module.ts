/*
 * Declares the country page and routes the empty child path to it. The search bar and radio
 * components are imported one by one, because the page is not standalone and takes its template's
 * parts from this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopupUiModule } from '../topup-flow/topup-ui.module';
import { MobiletopupcountriesPage } from './mobiletopupcountries.page';

@NgModule({
  imports: [
    ScreenShellModule,
    TopupUiModule,
    IonSearchbar,
    IonRadioGroup,
    IonRadio,
    RouterModule.forChild([{ path: '', component: MobiletopupcountriesPage }]),
  ],
  declarations: [MobiletopupcountriesPage],
})
export class MobiletopupcountriesPageModule {}
