import { Component } from '@angular/core';

@Component({
  selector: 'app-mobilewalletwithdraw',
  templateUrl: './mobilewalletwithdraw.page.html',
  standalone: false,
})
export class MobilewalletwithdrawPage {}
