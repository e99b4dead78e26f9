import { Component } from '@angular/core';

@Component({
  selector: 'app-generate-quickpass-success',
  templateUrl: './generate-quickpass-success.page.html',
  standalone: false,
})
export class GenerateQuickpassSuccessPage {}
