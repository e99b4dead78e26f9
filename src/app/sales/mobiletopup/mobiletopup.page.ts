import { Component } from '@angular/core';

@Component({
  selector: 'app-mobiletopup',
  templateUrl: './mobiletopup.page.html',
  standalone: false,
})
export class MobiletopupPage {}
