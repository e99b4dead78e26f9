import { Component } from '@angular/core';

@Component({
  selector: 'app-user-management-add-user',
  templateUrl: './user-management-add-user.page.html',
  standalone: false,
})
export class UserManagementAddUserPage {}
