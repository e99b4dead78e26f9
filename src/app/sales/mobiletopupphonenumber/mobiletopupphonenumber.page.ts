import { Component } from '@angular/core';

@Component({
  selector: 'app-mobiletopupphonenumber',
  templateUrl: './mobiletopupphonenumber.page.html',
  standalone: false,
})
export class MobiletopupphonenumberPage {}
