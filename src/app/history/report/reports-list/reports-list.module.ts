/*
 * Ties the reports list page to the empty child path, so the address comes from whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { MoneyPipe } from '../../../money/money.pipe';
import { HomeHeaderComponent } from '../../../shared/home-shell/home-header.component';
import { HomeTabsComponent } from '../../../shared/home-shell/home-tabs.component';
import { DateSheetComponent } from '../../../shared/pickers/date-sheet.component';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { ReportsListPage } from './reports-list.page';

/**
 * The page is not standalone, so the components and pipes its template uses must be imported here;
 * one left out breaks the template, not the class.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    MoneyPipe,
    HomeHeaderComponent,
    HomeTabsComponent,
    IonContent,
    DateSheetComponent,
    RouterModule.forChild([{ path: '', component: ReportsListPage }]),
  ],
  declarations: [ReportsListPage],
})
export class ReportsListPageModule {}
