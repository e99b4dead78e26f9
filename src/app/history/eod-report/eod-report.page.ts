import { Component } from '@angular/core';

@Component({
  selector: 'app-eod-report',
  templateUrl: './eod-report.page.html',
  standalone: false,
})
export class EodReportPage {}
