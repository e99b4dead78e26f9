import { Component } from '@angular/core';

@Component({
  selector: 'app-addbankaccount',
  templateUrl: './addbankaccount.page.html',
  standalone: false,
})
export class AddbankaccountPage {}
