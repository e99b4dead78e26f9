import { Component } from '@angular/core';

@Component({
  selector: 'app-generate-serial-success',
  templateUrl: './generate-serial-success.page.html',
  standalone: false,
})
export class GenerateSerialSuccessPage {}
