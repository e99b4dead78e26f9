/*
 * Makes the quick sign-in page routable: the route that loads this module shows the page at its
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { SignInHeadingComponent } from '../sign-in-heading.component';
import { AgentloginquickpassPage } from './agentloginquickpass.page';

/**
 * The page sets standalone: false, so it has to be declared here, and what its template uses is
 * imported here.
 */
@NgModule({
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    DigitCodeEntryComponent,
    SignInHeadingComponent,
    RouterModule.forChild([{ path: '', component: AgentloginquickpassPage }]),
  ],
  declarations: [AgentloginquickpassPage],
})
export class AgentloginquickpassPageModule {}
