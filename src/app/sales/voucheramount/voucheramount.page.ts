import { Component } from '@angular/core';

@Component({
  selector: 'app-voucheramount',
  templateUrl: './voucheramount.page.html',
  standalone: false,
})
export class VoucheramountPage {}
