import { Component } from '@angular/core';

@Component({
  selector: 'app-gamingaccountverify',
  templateUrl: './gamingaccountverify.page.html',
  standalone: false,
})
export class GamingaccountverifyPage {}
