import { Component } from '@angular/core';

@Component({
  selector: 'app-withdrawdetails',
  templateUrl: './withdrawdetails.page.html',
  standalone: false,
})
export class WithdrawdetailsPage {}
