import { Component } from '@angular/core';

@Component({
  selector: 'app-filter-date',
  templateUrl: './filter-date.page.html',
  standalone: false,
})
export class FilterDatePage {}
