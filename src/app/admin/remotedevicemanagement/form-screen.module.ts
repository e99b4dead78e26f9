/*
 * Bundles the shell, reactive forms and Ionic parts that the device form pages share.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { ScreenShellModule } from '../../shared/screen-shell.module';

/**
 * Used for both imports and exports, so a part added here reaches the modules that import this
 * one.
 */
const PIECES = [
  ScreenShellModule,
  ReactiveFormsModule,
  IonContent,
  IonFooter,
  IonButton,
  IonInput,
  IonLabel,
];

/** What the device form screens' templates use. */
@NgModule({ imports: PIECES, exports: PIECES })
export class DeviceFormScreenModule {}
