/*
 * Declares the Reridazod form page and routes the module's empty path to it. `ReactiveFormsModule`
 * is needed to bind the page's `FormControl` in its template, and `IonInput` supplies the field
 * that the page focuses after entering.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { GenerateQuickpassPage } from './generate-quickpass.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    RouterModule.forChild([{ path: '', component: GenerateQuickpassPage }]),
  ],
  declarations: [GenerateQuickpassPage],
})
export class GenerateQuickpassPageModule {}
