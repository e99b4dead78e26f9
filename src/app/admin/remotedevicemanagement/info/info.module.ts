/*
 * Declares InfoPage, routes the empty child path to it, and gives its template the shared screen
 * shell and the ion-content element.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { InfoPage } from './info.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: InfoPage }]),
  ],
  declarations: [InfoPage],
})
export class InfoPageModule {}
