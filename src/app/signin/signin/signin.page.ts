import { Component } from '@angular/core';

@Component({
  selector: 'app-signin',
  templateUrl: './signin.page.html',
  standalone: false,
})
export class SigninPage {}
