import { Component } from '@angular/core';

@Component({
  selector: 'app-voucherinfo',
  templateUrl: './voucherinfo.page.html',
  standalone: false,
})
export class VoucherinfoPage {}
