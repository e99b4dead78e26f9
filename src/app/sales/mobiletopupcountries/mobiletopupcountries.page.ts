import { Component } from '@angular/core';

@Component({
  selector: 'app-mobiletopupcountries',
  templateUrl: './mobiletopupcountries.page.html',
  standalone: false,
})
export class MobiletopupcountriesPage {}
