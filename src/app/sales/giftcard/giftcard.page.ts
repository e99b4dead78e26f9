import { Component } from '@angular/core';

@Component({
  selector: 'app-giftcard',
  templateUrl: './giftcard.page.html',
  standalone: false,
})
export class GiftcardPage {}
