/*
 * Mounts the load confirmation page at the empty child path and gathers what its template may use:
 * the shared screen shell, the money pipe, the load pictures and single Ionic components. An
 * element the template takes from elsewhere has to be added to these imports, or Angular does not
 * know it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadPicturesComponent } from '../sanddollar-load/load-pictures.component';
import { FundtransferVariantPage } from './fundtransfer-variant.page';

@NgModule({
  imports: [
    ScreenShellModule,
    MoneyPipe,
    LoadPicturesComponent,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: FundtransferVariantPage }]),
  ],
  declarations: [FundtransferVariantPage],
})
export class FundtransferVariantPageModule {}
