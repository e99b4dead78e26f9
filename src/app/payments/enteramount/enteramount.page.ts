import { Component } from '@angular/core';

@Component({
  selector: 'app-enteramount',
  templateUrl: './enteramount.page.html',
  standalone: false,
})
export class EnteramountPage {}
