import { Component } from '@angular/core';

@Component({
  selector: 'app-sanddollarwithdrawscan',
  templateUrl: './sanddollarwithdrawscan.page.html',
  standalone: false,
})
export class SanddollarwithdrawscanPage {}
