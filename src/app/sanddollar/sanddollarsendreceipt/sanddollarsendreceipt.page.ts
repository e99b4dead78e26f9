import { Component } from '@angular/core';

@Component({
  selector: 'app-sanddollarsendreceipt',
  templateUrl: './sanddollarsendreceipt.page.html',
  standalone: false,
})
export class SanddollarsendreceiptPage {}
