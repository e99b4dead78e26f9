import { Component } from '@angular/core';

@Component({
  selector: 'app-loadviasanddollarscan',
  templateUrl: './loadviasanddollarscan.page.html',
  standalone: false,
})
export class LoadviasanddollarscanPage {}
