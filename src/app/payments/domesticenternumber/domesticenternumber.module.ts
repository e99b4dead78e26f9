import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { DomesticenternumberPage } from './domesticenternumber.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: DomesticenternumberPage }]),
  ],
  declarations: [DomesticenternumberPage],
})
export class DomesticenternumberPageModule {}
