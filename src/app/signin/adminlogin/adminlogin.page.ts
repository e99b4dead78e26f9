import { Component } from '@angular/core';

@Component({
  selector: 'app-adminlogin',
  templateUrl: './adminlogin.page.html',
  standalone: false,
})
export class AdminloginPage {}
