import { Component } from '@angular/core';

@Component({
  selector: 'app-user-management-user-device-access',
  templateUrl: './user-management-user-device-access.page.html',
  standalone: false,
})
export class UserManagementUserDeviceAccessPage {}
