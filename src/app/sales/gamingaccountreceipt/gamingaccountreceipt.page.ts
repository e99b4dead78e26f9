import { Component } from '@angular/core';

@Component({
  selector: 'app-gamingaccountreceipt',
  templateUrl: './gamingaccountreceipt.page.html',
  standalone: false,
})
export class GamingaccountreceiptPage {}
