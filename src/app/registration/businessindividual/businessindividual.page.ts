import { Component } from '@angular/core';

@Component({
  selector: 'app-businessindividual',
  templateUrl: './businessindividual.page.html',
  standalone: false,
})
export class BusinessindividualPage {}
