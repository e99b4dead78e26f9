import { Component } from '@angular/core';

@Component({
  selector: 'app-gamingaccountdeposit',
  templateUrl: './gamingaccountdeposit.page.html',
  standalone: false,
})
export class GamingaccountdepositPage {}
