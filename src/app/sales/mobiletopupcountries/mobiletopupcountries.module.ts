import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobiletopupcountriesPage } from './mobiletopupcountries.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobiletopupcountriesPage }]),
  ],
  declarations: [MobiletopupcountriesPage],
})
export class MobiletopupcountriesPageModule {}
