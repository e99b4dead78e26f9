import { Component } from '@angular/core';

@Component({
  selector: 'app-pin-menu',
  templateUrl: './pin-menu.page.html',
  standalone: false,
})
export class PinMenuPage {}
