import { Component } from '@angular/core';

@Component({
  selector: 'app-paybusinessamount',
  templateUrl: './paybusinessamount.page.html',
  standalone: false,
})
export class PaybusinessamountPage {}
