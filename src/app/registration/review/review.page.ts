import { Component } from '@angular/core';

@Component({
  selector: 'app-review',
  templateUrl: './review.page.html',
  standalone: false,
})
export class ReviewPage {}
