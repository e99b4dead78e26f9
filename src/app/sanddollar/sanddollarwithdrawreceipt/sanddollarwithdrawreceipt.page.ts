import { Component } from '@angular/core';

@Component({
  selector: 'app-sanddollarwithdrawreceipt',
  templateUrl: './sanddollarwithdrawreceipt.page.html',
  standalone: false,
})
export class SanddollarwithdrawreceiptPage {}
