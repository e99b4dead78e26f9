import { Component } from '@angular/core';

@Component({
  selector: 'app-mobilewalletreceipt',
  templateUrl: './mobilewalletreceipt.page.html',
  standalone: false,
})
export class MobilewalletreceiptPage {}
