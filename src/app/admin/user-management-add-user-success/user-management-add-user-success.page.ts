import { Component } from '@angular/core';

@Component({
  selector: 'app-add-user-success',
  templateUrl: './user-management-add-user-success.page.html',
  standalone: false,
})
export class AddUserSuccessPage {}
