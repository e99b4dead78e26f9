import { Component } from '@angular/core';

@Component({
  selector: 'app-agentadmin',
  templateUrl: './agentadmin.page.html',
  standalone: false,
})
export class AgentadminPage {}
