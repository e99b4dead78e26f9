/*
 * Declares the success page shown after a Reridazod is sent and routes the module's empty path to
 * it; the standalone `AdminSuccessComponent` is imported so that the page's template can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { AdminSuccessComponent } from '../../admin-success.component';
import { GenerateQuickpassSuccessPage } from './generate-quickpass-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    AdminSuccessComponent,
    RouterModule.forChild([{ path: '', component: GenerateQuickpassSuccessPage }]),
  ],
  declarations: [GenerateQuickpassSuccessPage],
})
export class GenerateQuickpassSuccessPageModule {}
