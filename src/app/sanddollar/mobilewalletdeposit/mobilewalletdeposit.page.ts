import { Component } from '@angular/core';

@Component({
  selector: 'app-mobilewalletdeposit',
  templateUrl: './mobilewalletdeposit.page.html',
  standalone: false,
})
export class MobilewalletdepositPage {}
