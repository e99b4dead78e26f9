import { Component } from '@angular/core';

@Component({
  selector: 'app-confirm-pin',
  templateUrl: './confirm-pin.page.html',
  standalone: false,
})
export class ConfirmPinPage {}
