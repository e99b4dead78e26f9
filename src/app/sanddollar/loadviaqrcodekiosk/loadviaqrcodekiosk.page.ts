import { Component } from '@angular/core';

@Component({
  selector: 'app-loadviaqrcodekiosk',
  templateUrl: './loadviaqrcodekiosk.page.html',
  standalone: false,
})
export class LoadviaqrcodekioskPage {}
