import { Component } from '@angular/core';

@Component({
  selector: 'app-sanddollarwithdraw',
  templateUrl: './sanddollarwithdraw.page.html',
  standalone: false,
})
export class SanddollarwithdrawPage {}
