import { Component } from '@angular/core';

@Component({
  selector: 'app-voucherconfirm',
  templateUrl: './voucherconfirm.page.html',
  standalone: false,
})
export class VoucherconfirmPage {}
