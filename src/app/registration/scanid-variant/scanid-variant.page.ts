import { Component } from '@angular/core';

@Component({
  selector: 'app-scanid-variant',
  templateUrl: './scanid-variant.page.html',
  standalone: false,
})
export class ScanidVariantPage {}
