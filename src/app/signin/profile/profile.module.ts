/*
 * Serves ProfilePage at the empty child path and imports the components its template can use,
 * which a non-standalone page takes from its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
