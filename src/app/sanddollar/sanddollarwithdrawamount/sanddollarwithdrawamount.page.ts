import { Component } from '@angular/core';

@Component({
  selector: 'app-sanddollarwithdrawamount',
  templateUrl: './sanddollarwithdrawamount.page.html',
  standalone: false,
})
export class SanddollarwithdrawamountPage {}
