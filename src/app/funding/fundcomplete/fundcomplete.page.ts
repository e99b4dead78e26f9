import { Component } from '@angular/core';

@Component({
  selector: 'app-fundcomplete',
  templateUrl: './fundcomplete.page.html',
  standalone: false,
})
export class FundcompletePage {}
