/*
 * Declares the typed-recipient page and serves it at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawVariantPage } from './sanddollarwithdraw-variant.page';

/**
 * The page is not standalone, so its template can use only the components imported here; an Ionic
 * element added to the template needs its component added to this list.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawVariantPage }]),
  ],
  declarations: [SanddollarwithdrawVariantPage],
})
export class SanddollarwithdrawVariantPageModule {}
