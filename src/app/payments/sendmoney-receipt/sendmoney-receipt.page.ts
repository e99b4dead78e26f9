import { Component } from '@angular/core';

@Component({
  selector: 'app-sendmoney-receipt',
  templateUrl: './sendmoney-receipt.page.html',
  standalone: false,
})
export class SendmoneyReceiptPage {}
