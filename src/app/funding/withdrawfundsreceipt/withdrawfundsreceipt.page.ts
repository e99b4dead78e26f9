import { Component } from '@angular/core';

@Component({
  selector: 'app-withdrawfundsreceipt',
  templateUrl: './withdrawfundsreceipt.page.html',
  standalone: false,
})
export class WithdrawfundsreceiptPage {}
