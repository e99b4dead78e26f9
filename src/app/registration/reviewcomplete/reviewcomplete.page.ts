import { Component } from '@angular/core';

@Component({
  selector: 'app-reviewcomplete',
  templateUrl: './reviewcomplete.page.html',
  standalone: false,
})
export class ReviewcompletePage {}
