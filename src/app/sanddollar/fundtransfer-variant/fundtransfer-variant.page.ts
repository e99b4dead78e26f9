import { Component } from '@angular/core';

@Component({
  selector: 'app-fundtransfer-variant',
  templateUrl: './fundtransfer-variant.page.html',
  standalone: false,
})
export class FundtransferVariantPage {}
