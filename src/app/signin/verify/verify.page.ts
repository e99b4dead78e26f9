import { Component } from '@angular/core';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  standalone: false,
})
export class VerifyPage {}
