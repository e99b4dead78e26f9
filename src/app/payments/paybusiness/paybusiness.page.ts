import { Component } from '@angular/core';

@Component({
  selector: 'app-paybusiness',
  templateUrl: './paybusiness.page.html',
  standalone: false,
})
export class PaybusinessPage {}
