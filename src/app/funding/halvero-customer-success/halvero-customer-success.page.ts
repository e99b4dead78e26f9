import { Component } from '@angular/core';

@Component({
  selector: 'app-halvero-customer-success',
  templateUrl: './halvero-customer-success.page.html',
  standalone: false,
})
export class HalveroCustomerSuccessPage {}
