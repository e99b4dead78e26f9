import { Component } from '@angular/core';

@Component({
  selector: 'app-withdrawfunds',
  templateUrl: './withdrawfunds.page.html',
  standalone: false,
})
export class WithdrawfundsPage {}
