import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { DateRangePanelComponent } from '../date-range/date-range-panel.component';

/** What the search screens' shared template uses. */
@NgModule({
  imports: [ScreenShellModule, IonContent, IonFooter, IonButton, DateRangePanelComponent],
  exports: [ScreenShellModule, IonContent, IonFooter, IonButton, DateRangePanelComponent],
})
export class SearchUiModule {}
