/*
 * Makes the invoice details screen routable at the empty child path, relative to where this module
 * is mounted. The page is not standalone, so its template can use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BahamiandetailsPage } from './bahamiandetails.page';

/**
 * An Ionic element or pipe newly used in the page's template has to be added to these imports too,
 * because the component has no import list of its own.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    IonPopover,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    MoneyPipe,
    RouterModule.forChild([{ path: '', component: BahamiandetailsPage }]),
  ],
  declarations: [BahamiandetailsPage],
})
export class BahamiandetailsPageModule {}
