import { Component } from '@angular/core';

@Component({
  selector: 'app-gaming',
  templateUrl: './gaming.page.html',
  standalone: false,
})
export class GamingPage {}
