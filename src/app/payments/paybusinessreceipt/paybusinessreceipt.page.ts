import { Component } from '@angular/core';

@Component({
  selector: 'app-paybusinessreceipt',
  templateUrl: './paybusinessreceipt.page.html',
  standalone: false,
})
export class PaybusinessreceiptPage {}
