import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { UserManagementPage } from './user-management.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([
      { path: '', component: UserManagementPage },
      {
        path: 'generate-quickpass',
        loadChildren: () =>
          import('./generate-quickpass/generate-quickpass.module').then(
            (m) => m.GenerateQuickpassPageModule,
          ),
      },
      {
        path: 'generate-quickpass-success',
        loadChildren: () =>
          import('./generate-quickpass-success/generate-quickpass-success.module').then(
            (m) => m.GenerateQuickpassSuccessPageModule,
          ),
      },
    ]),
  ],
  declarations: [UserManagementPage],
})
export class UserManagementPageModule {}
