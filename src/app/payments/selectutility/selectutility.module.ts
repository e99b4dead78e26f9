/*
 * Packages the biller selection screen as a routed feature on the empty child path, bringing in
 * the shared shell and the Ionic toolbar, search bar and content area its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SelectutilityPage } from './selectutility.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonToolbar,
    IonSearchbar,
    IonContent,
    RouterModule.forChild([{ path: '', component: SelectutilityPage }]),
  ],
  declarations: [SelectutilityPage],
})
export class SelectutilityPageModule {}
