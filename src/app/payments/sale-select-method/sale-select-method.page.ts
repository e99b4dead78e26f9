import { Component } from '@angular/core';

@Component({
  selector: 'app-sale-select-method',
  templateUrl: './sale-select-method.page.html',
  standalone: false,
})
export class SaleSelectMethodPage {}
