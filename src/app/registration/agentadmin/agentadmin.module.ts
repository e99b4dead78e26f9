/*
 * Makes the agent or administrator page the default route of its own feature module, declared here
 * because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AgentadminPage } from './agentadmin.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: AgentadminPage }])],
  declarations: [AgentadminPage],
})
export class AgentadminPageModule {}
