import { Component } from '@angular/core';

@Component({
  selector: 'app-mobilewalletdepositv2',
  templateUrl: './mobilewalletdepositv2.page.html',
  standalone: false,
})
export class MobilewalletDepositV2Page {}
