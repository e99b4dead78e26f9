/*
 * Declares the home screen's page with the components its template draws on, and maps the empty
 * child path to it, so the route that loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HomeHeaderComponent } from '../../shared/home-shell/home-header.component';
import { HomeTabsComponent } from '../../shared/home-shell/home-tabs.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MainmenuPage } from './mainmenu.page';

@NgModule({
  imports: [
    ScreenShellModule,
    HomeHeaderComponent,
    HomeTabsComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: MainmenuPage }]),
  ],
  declarations: [MainmenuPage],
})
export class MainmenuPageModule {}
