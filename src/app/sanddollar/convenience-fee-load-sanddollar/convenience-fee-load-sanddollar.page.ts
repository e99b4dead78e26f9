import { Component } from '@angular/core';

@Component({
  selector: 'app-convenience-fee-load-sanddollar',
  templateUrl: './convenience-fee-load-sanddollar.page.html',
  standalone: false,
})
export class ConvenienceFeeLoadSanddollarPage {}
