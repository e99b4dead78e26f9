import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { PinMenuPage } from './pin-menu.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: PinMenuPage }])],
  declarations: [PinMenuPage],
})
export class PinMenuPageModule {}
