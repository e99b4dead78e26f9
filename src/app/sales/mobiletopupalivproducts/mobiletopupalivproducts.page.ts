import { Component } from '@angular/core';

@Component({
  selector: 'app-mobiletopupalivproducts',
  templateUrl: './mobiletopupalivproducts.page.html',
  standalone: false,
})
export class MobiletopupalivproductsPage {}
