import { Component } from '@angular/core';

@Component({
  selector: 'app-gamingaccountmenu',
  templateUrl: './gamingaccountmenu.page.html',
  standalone: false,
})
export class GamingaccountmenuPage {}
