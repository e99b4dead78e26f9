import { Component } from '@angular/core';

@Component({
  selector: 'app-set-pin',
  templateUrl: './set-pin.page.html',
  standalone: false,
})
export class SetPinPage {}
