import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ContactlistPage } from './contactlist.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ContactlistPage }])],
  declarations: [ContactlistPage],
})
export class ContactlistPageModule {}
