import { Component } from '@angular/core';

@Component({
  selector: 'app-bahamianreceipt',
  templateUrl: './bahamianreceipt.page.html',
  standalone: false,
})
export class BahamianreceiptPage {}
