import { Component } from '@angular/core';

@Component({
  selector: 'app-admin-change-password',
  templateUrl: './admin-change-password.page.html',
  standalone: false,
})
export class AdminChangePasswordPage {}
