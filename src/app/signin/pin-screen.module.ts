import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PinPadComponent } from '../shared/pin-pad/pin-pad.component';
import { ScreenShellModule } from '../shared/screen-shell.module';

const PARTS = [ScreenShellModule, IonContent, PinPadComponent];

/** What the PIN setup and confirmation screens put on the page. */
@NgModule({ imports: PARTS, exports: PARTS })
export class PinScreenModule {}
