import { Component } from '@angular/core';

@Component({
  selector: 'app-mobilewallet',
  templateUrl: './mobilewallet.page.html',
  standalone: false,
})
export class MobilewalletPage {}
