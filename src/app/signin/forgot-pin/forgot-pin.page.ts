import { Component } from '@angular/core';

@Component({
  selector: 'app-forgot-pin',
  templateUrl: './forgot-pin.page.html',
  standalone: false,
})
export class ForgotPinPage {}
