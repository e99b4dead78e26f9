import { Component } from '@angular/core';

@Component({
  selector: 'app-gamingaccountwithdraw',
  templateUrl: './gamingaccountwithdraw.page.html',
  standalone: false,
})
export class GamingaccountwithdrawPage {}
