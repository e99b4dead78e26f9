/*
 * Assembles the activity listing screen: it registers the icons, declares the page along with the
 * Ionic elements for its template, and maps the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTitle } from '@ionic/angular/ion-title';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, caretDown } from 'ionicons/icons';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { MenuOptionsPage } from './menu-options.page';

// Runs when this module is first loaded, so the icons are known before the page renders. Ionicons
// registers them under kebab-case names too, which is how sortButton can ask for 'arrow-up'
// although the import is arrowUp.
addIcons({ arrowDown, arrowUp, caretDown });

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonButton,
    IonIcon,
    IonBadge,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonPopover,
    IonTitle,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: MenuOptionsPage }]),
  ],
  declarations: [MenuOptionsPage],
})
export class MenuOptionsPageModule {}
