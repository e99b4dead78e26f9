/*
 * Has no members, so what the screen does is set by its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-enter-sanddollar-pin',
  templateUrl: './enter-sanddollar-pin.page.html',
  standalone: false,
})
export class EnterSanddollarPinPage {}
