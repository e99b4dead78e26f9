import { Component } from '@angular/core';

@Component({
  selector: 'app-sale-qr-code',
  templateUrl: './sale-qr-code.page.html',
  standalone: false,
})
export class SaleQrCodePage {}
