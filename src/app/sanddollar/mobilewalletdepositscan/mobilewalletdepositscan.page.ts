import { Component } from '@angular/core';

@Component({
  selector: 'app-mobilewalletdepositscan',
  templateUrl: './mobilewalletdepositscan.page.html',
  standalone: false,
})
export class MobilewalletdepositscanPage {}
