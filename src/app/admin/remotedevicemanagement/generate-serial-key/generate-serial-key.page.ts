import { Component } from '@angular/core';

@Component({
  selector: 'app-generate-serial',
  templateUrl: './generate-serial-key.page.html',
  standalone: false,
})
export class GenerateSerialPage {}
