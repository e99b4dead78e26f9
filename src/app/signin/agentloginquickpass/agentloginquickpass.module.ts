import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AgentloginquickpassPage } from './agentloginquickpass.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: AgentloginquickpassPage }]),
  ],
  declarations: [AgentloginquickpassPage],
})
export class AgentloginquickpassPageModule {}
