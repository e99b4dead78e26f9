import { Component } from '@angular/core';

@Component({
  selector: 'app-loadviahalvero',
  templateUrl: './loadviahalvero.page.html',
  standalone: false,
})
export class LoadviahalveroPage {}
