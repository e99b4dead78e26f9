import { Component } from '@angular/core';

@Component({
  selector: 'app-topup',
  templateUrl: './topup.page.html',
  standalone: false,
})
export class TopupPage {}
