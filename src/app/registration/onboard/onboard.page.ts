import { Component } from '@angular/core';

@Component({
  selector: 'app-onboard',
  templateUrl: './onboard.page.html',
  standalone: false,
})
export class OnboardPage {}
