import { Component } from '@angular/core';

@Component({
  selector: 'app-user-management',
  templateUrl: './user-management.page.html',
  standalone: false,
})
export class UserManagementPage {}
