import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BusinessindividualPage } from './businessindividual.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: BusinessindividualPage }]),
  ],
  declarations: [BusinessindividualPage],
})
export class BusinessindividualPageModule {}
