import { Component } from '@angular/core';

@Component({
  selector: 'app-topuptransactreceipt',
  templateUrl: './topuptransactreceipt.page.html',
  standalone: false,
})
export class TopuptransactreceiptPage {}
