import { Component } from '@angular/core';

@Component({
  selector: 'app-scanid',
  templateUrl: './scanid.page.html',
  standalone: false,
})
export class ScanidPage {}
