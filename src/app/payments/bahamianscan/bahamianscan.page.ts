import { Component } from '@angular/core';

@Component({
  selector: 'app-bahamianscan',
  templateUrl: './bahamianscan.page.html',
  standalone: false,
})
export class BahamianscanPage {}
