import { Component } from '@angular/core';

@Component({
  selector: 'app-generate-qr',
  templateUrl: './generate-qr.page.html',
  standalone: false,
})
export class GenerateQrPage {}
