import { Component } from '@angular/core';

@Component({
  selector: 'app-addpaymentmethods',
  templateUrl: './addpaymentmethods.page.html',
  standalone: false,
})
export class AddpaymentmethodsPage {}
