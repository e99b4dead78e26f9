import { Component } from '@angular/core';

@Component({
  selector: 'app-load-via-bank',
  templateUrl: './load-via-bank.page.html',
  standalone: false,
})
export class LoadViaBankPage {}
