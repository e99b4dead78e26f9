import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AddUserSuccessPage } from './user-management-add-user-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: AddUserSuccessPage }]),
  ],
  declarations: [AddUserSuccessPage],
})
export class AddUserSuccessPageModule {}
