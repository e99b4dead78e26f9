import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MainmenuPage } from './mainmenu.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    RouterModule.forChild([{ path: '', component: MainmenuPage }]),
  ],
  declarations: [MainmenuPage],
})
export class MainmenuPageModule {}
