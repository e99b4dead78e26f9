import { Component } from '@angular/core';

@Component({
  selector: 'app-mobiletopupbtcproducts',
  templateUrl: './mobiletopupbtcproducts.page.html',
  standalone: false,
})
export class MobiletopupbtcproductsPage {}
