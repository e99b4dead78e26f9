import { Component } from '@angular/core';

@Component({
  selector: 'app-paybusinessaccount',
  templateUrl: './paybusinessaccount.page.html',
  standalone: false,
})
export class PaybusinessaccountPage {}
