import { Component } from '@angular/core';

@Component({
  selector: 'app-agentloginquickpass',
  templateUrl: './agentloginquickpass.page.html',
  standalone: false,
})
export class AgentloginquickpassPage {}
