import { Component } from '@angular/core';

@Component({
  selector: 'app-mobiletopupplans',
  templateUrl: './mobiletopupplans.page.html',
  standalone: false,
})
export class MobiletopupplansPage {}
