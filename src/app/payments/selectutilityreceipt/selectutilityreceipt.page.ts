import { Component } from '@angular/core';

@Component({
  selector: 'app-selectutilityreceipt',
  templateUrl: './selectutilityreceipt.page.html',
  standalone: false,
})
export class SelectutilityreceiptPage {}
