import { Component } from '@angular/core';

@Component({
  selector: 'app-mobilewalletaccountmenu',
  templateUrl: './mobilewalletaccountmenu.page.html',
  standalone: false,
})
export class MobilewalletaccountmenuPage {}
