import { Component } from '@angular/core';

@Component({
  selector: 'app-paybusinessconfirmtransact',
  templateUrl: './paybusinessconfirmtransact.page.html',
  standalone: false,
})
export class PaybusinessconfirmtransactPage {}
