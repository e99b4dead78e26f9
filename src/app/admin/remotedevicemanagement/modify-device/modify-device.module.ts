/*
 * Wires the device card screen to the empty child path and registers its icons. ModifyDeviceSheet
 * is absent from the declarations because it is a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, arrowBack, chevronForward, createOutline } from 'ionicons/icons';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { ModifyDevicePage } from './modify-device.page';

// Runs on loading the module, ahead of the first render; the kebab-case names, such as
// 'chevron-forward', become available as well.
addIcons({ add, arrowBack, chevronForward, createOutline });

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    RouterModule.forChild([{ path: '', component: ModifyDevicePage }]),
  ],
  declarations: [ModifyDevicePage],
})
export class ModifyDevicePageModule {}
