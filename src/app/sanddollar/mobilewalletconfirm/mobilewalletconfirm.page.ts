import { Component } from '@angular/core';

@Component({
  selector: 'app-mobilewalletconfirm',
  templateUrl: './mobilewalletconfirm.page.html',
  standalone: false,
})
export class MobilewalletconfirmPage {}
