import { Component } from '@angular/core';

@Component({
  selector: 'app-fundtransfer',
  templateUrl: './fundtransfer.page.html',
  standalone: false,
})
export class FundtransferPage {}
