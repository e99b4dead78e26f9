import { Component } from '@angular/core';

@Component({
  selector: 'app-giftcardphonenumber',
  templateUrl: './giftcardphonenumber.page.html',
  standalone: false,
})
export class GiftcardphonenumberPage {}
