import { Component } from '@angular/core';

@Component({
  selector: 'app-mobiletopupinput',
  templateUrl: './mobiletopupinput.page.html',
  standalone: false,
})
export class MobiletopupinputPage {}
