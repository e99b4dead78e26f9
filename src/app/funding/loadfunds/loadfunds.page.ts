import { Component } from '@angular/core';

@Component({
  selector: 'app-loadfunds',
  templateUrl: './loadfunds.page.html',
  standalone: false,
})
export class LoadfundsPage {}
