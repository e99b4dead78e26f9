import { Component } from '@angular/core';

@Component({
  selector: 'app-convenience-fee-send-sanddollar',
  templateUrl: './convenience-fee-send-sanddollar.page.html',
  standalone: false,
})
export class ConvenienceFeeSendSanddollarPage {}
