/*
 * Bundles the logo screen with its child route; opening that route has a lasting effect, since
 * creating the page clears the registration store.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: SplashPage }]),
  ],
  declarations: [SplashPage],
})
export class SplashPageModule {}
