/*
 * Sets up the user list and the routes below it. The list is the default screen, while the
 * Reridazod form and its success screen are loaded from their own modules when first visited. The
 * form navigates to the success route by its full path, so renaming a child path here means
 * changing those calls too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { add, ellipsisVertical } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { StatusListBarComponent } from '../status-list/status-list-bar.component';
import { UserManagementPage } from './user-management.page';

// Runs once when the module is loaded, before the page renders, so that `ion-icon` can find both
// icons by name.
addIcons({ add, ellipsisVertical });

@NgModule({
  imports: [
    ScreenShellModule,
    StatusListBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonText,
    RouterModule.forChild([
      { path: '', component: UserManagementPage },
      {
        path: 'generate-quickpass',
        // The dynamic import keeps the form's code out of this module's bundle until the route is
        // opened.
        loadChildren: () =>
          import('./generate-quickpass/generate-quickpass.module').then(
            (m) => m.GenerateQuickpassPageModule,
          ),
      },
      {
        path: 'generate-quickpass-success',
        loadChildren: () =>
          import('./generate-quickpass-success/generate-quickpass-success.module').then(
            (m) => m.GenerateQuickpassSuccessPageModule,
          ),
      },
    ]),
  ],
  declarations: [UserManagementPage],
})
export class UserManagementPageModule {}
