/*
 * Makes the biller list page the default screen of whatever route loads this module, and brings in
 * the search bar and the shared business elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { BusinessUiModule } from '../business-payment/business-ui.module';
import { PaybusinessPage } from './paybusiness.page';

@NgModule({
  imports: [
    BusinessUiModule,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: PaybusinessPage }]),
  ],
  declarations: [PaybusinessPage],
})
export class PaybusinessPageModule {}
