/*
 * Declares the voucher loading page, which is not standalone, and routes the module's empty path
 * to it. The page keeps the voucher code in a FormControl, hence the reactive forms import, and
 * reads the PIN from the digit entry component; the money pipe and the digits-only directive are
 * there for its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { MoneyPipe } from '../../money/money.pipe';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { DigitsOnlyField } from '../../shared/forms/digits-only.directive';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviahalveroPage } from './loadviahalvero.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    MoneyPipe,
    DigitsOnlyField,
    DigitCodeEntryComponent,
    RouterModule.forChild([{ path: '', component: LoadviahalveroPage }]),
  ],
  declarations: [LoadviahalveroPage],
})
export class LoadviahalveroPageModule {}
