import { Component } from '@angular/core';

@Component({
  selector: 'app-remotedevicemanagement',
  templateUrl: './remotedevicemanagement.page.html',
  standalone: false,
})
export class RemotedevicemanagementPage {}
