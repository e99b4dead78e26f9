import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-options',
  templateUrl: './menu-options.page.html',
  standalone: false,
})
export class MenuOptionsPage {}
