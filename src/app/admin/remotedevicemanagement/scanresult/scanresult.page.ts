import { Component } from '@angular/core';

@Component({
  selector: 'app-scanresult',
  templateUrl: './scanresult.page.html',
  standalone: false,
})
export class ScanresultPage {}
