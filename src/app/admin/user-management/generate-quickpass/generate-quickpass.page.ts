import { Component } from '@angular/core';

@Component({
  selector: 'app-generate-quickpass',
  templateUrl: './generate-quickpass.page.html',
  standalone: false,
})
export class GenerateQuickpassPage {}
