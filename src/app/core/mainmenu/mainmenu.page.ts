import { Component } from '@angular/core';

@Component({
  selector: 'app-mainmenu',
  templateUrl: './mainmenu.page.html',
  standalone: false,
})
export class MainmenuPage {}
