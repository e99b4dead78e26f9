import { Component } from '@angular/core';

@Component({
  selector: 'app-loadviakiosk-fundtransfer',
  templateUrl: './loadviakiosk-fundtransfer.page.html',
  standalone: false,
})
export class LoadviakioskFundtransferPage {}
