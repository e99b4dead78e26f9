import { Component } from '@angular/core';

@Component({
  selector: 'app-selectvoucher',
  templateUrl: './selectvoucher.page.html',
  standalone: false,
})
export class SelectvoucherPage {}
