import { Component } from '@angular/core';

@Component({
  selector: 'app-reports-list',
  templateUrl: './reports-list.page.html',
  standalone: false,
})
export class ReportsListPage {}
