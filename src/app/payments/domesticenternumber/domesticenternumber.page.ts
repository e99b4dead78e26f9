import { Component } from '@angular/core';

@Component({
  selector: 'app-domesticenternumber',
  templateUrl: './domesticenternumber.page.html',
  standalone: false,
})
export class DomesticenternumberPage {}
