import { Component } from '@angular/core';

@Component({
  selector: 'app-loadviasanddollars',
  templateUrl: './loadviasanddollars.page.html',
  standalone: false,
})
export class LoadviasanddollarsPage {}
