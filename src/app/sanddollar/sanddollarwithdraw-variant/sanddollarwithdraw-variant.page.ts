import { Component } from '@angular/core';

@Component({
  selector: 'app-sanddollarwithdraw-variant',
  templateUrl: './sanddollarwithdraw-variant.page.html',
  standalone: false,
})
export class SanddollarwithdrawVariantPage {}
