import { Component } from '@angular/core';

@Component({
  selector: 'app-voucherreceipt',
  templateUrl: './voucherreceipt.page.html',
  standalone: false,
})
export class VoucherreceiptPage {}
