import { Component } from '@angular/core';

@Component({
  selector: 'app-giftcardinputamount',
  templateUrl: './giftcardinputamount.page.html',
  standalone: false,
})
export class GiftcardinputamountPage {}
