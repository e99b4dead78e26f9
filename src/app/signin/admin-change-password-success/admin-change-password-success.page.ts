import { Component } from '@angular/core';

@Component({
  selector: 'app-admin-change-password-success',
  templateUrl: './admin-change-password-success.page.html',
  standalone: false,
})
export class AdminChangePasswordSuccessPage {}
