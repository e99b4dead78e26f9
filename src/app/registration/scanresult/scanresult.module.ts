/*
 * Assembles the personal-details screen and its child route. The page is not standalone, so its
 * template can use just the components and directives imported here; an Ionic element, the
 * birthday mask or the date sheet added to the template needs its entry in this list too.
 * ReactiveFormsModule connects the page's FormGroup to the inputs.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDown, chevronForward } from 'ionicons/icons';
import { DateSheetComponent } from '../../shared/pickers/date-sheet.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BirthdayMaskDirective } from './birthday-mask.directive';
import { ScanresultPage } from './scanresult.page';

// Icons are registered by name when this module is evaluated, which comes before the page can be
// created, so ion-icon finds them without fetching an SVG.
addIcons({ calendarOutline, chevronDown, chevronForward });

@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    NgTemplateOutlet,
    BirthdayMaskDirective,
    DateSheetComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonProgressBar,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: ScanresultPage }]),
  ],
  declarations: [ScanresultPage],
})
export class ScanresultPageModule {}
