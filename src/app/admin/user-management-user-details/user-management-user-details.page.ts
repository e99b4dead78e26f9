import { Component } from '@angular/core';

@Component({
  selector: 'app-user-management-user-details',
  templateUrl: './user-management-user-details.page.html',
  standalone: false,
})
export class UserManagementUserDetailsPage {}
