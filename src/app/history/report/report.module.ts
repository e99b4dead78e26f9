/*
 * Declares the report screen, supplies the components and the pipe for its template, and routes
 * the empty path to it, with the list screen as a lazily loaded neighbour.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ReportPage } from './report.page';

// Registered as the module loads, so ion-icon finds the name "search-outline" in the bundle when
// the screen is drawn.
addIcons({ 'search-outline': searchOutline });

/**
 * ReportPage is declared and not standalone, so a new element or pipe in its template has to be
 * added to these imports first.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    NgTemplateOutlet,
    MoneyPipe,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonIcon,
    IonButton,
    IonList,
    IonItem,
    IonFooter,
    RouterModule.forChild([
      { path: '', component: ReportPage },
      {
        path: 'reports-list',
        // The dynamic import keeps the list screen in its own chunk, fetched when the route is
        // first opened.
        loadChildren: () =>
          import('./reports-list/reports-list.module').then((m) => m.ReportsListPageModule),
      },
    ]),
  ],
  declarations: [ReportPage],
})
export class ReportPageModule {}
