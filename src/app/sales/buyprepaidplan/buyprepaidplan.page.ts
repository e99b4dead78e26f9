import { Component } from '@angular/core';

@Component({
  selector: 'app-buyprepaidplan',
  templateUrl: './buyprepaidplan.page.html',
  standalone: false,
})
export class BuyprepaidplanPage {}
