import { Component } from '@angular/core';

@Component({
  selector: 'app-convenience-fee',
  templateUrl: './convenience-fee.page.html',
  standalone: false,
})
export class ConvenienceFeePage {}
