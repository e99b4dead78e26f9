/*
 * Bundles the two test pages with the Ionic and shared components their templates use, and routes
 * between them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QrImageComponent } from '../../shared/qr/qr-image.component';
import { ScannerOverlayComponent } from '../../shared/scanner/scanner-overlay.component';
import { PiecesPage } from './pieces.page';
import { PiecesScanPage } from './pieces-scan.page';

/**
 * Both pages are `standalone: false`, so their templates know only the elements imported here; a
 * new tag in a template needs its component in this list. The child paths are relative to the
 * mount point `test-pieces`, giving `/test-pieces` and `/test-pieces/scan`. The pages navigate to
 * these as literal strings, so a renamed path must be changed there too.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ScannerOverlayComponent,
    QrImageComponent,
    RouterModule.forChild([
      { path: '', component: PiecesPage },
      { path: 'scan', component: PiecesScanPage },
    ]),
  ],
  declarations: [PiecesPage, PiecesScanPage],
})
export class PiecesPageModule {}
