import { Component } from '@angular/core';

@Component({
  selector: 'app-generate-serial',
  templateUrl: './generate-serial.page.html',
  standalone: false,
})
export class GenerateSerialPage {}
