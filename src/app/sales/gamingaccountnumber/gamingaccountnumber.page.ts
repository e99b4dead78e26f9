import { Component } from '@angular/core';

@Component({
  selector: 'app-gamingaccountnumber',
  templateUrl: './gamingaccountnumber.page.html',
  standalone: false,
})
export class GamingaccountnumberPage {}
