import { Component } from '@angular/core';

@Component({
  selector: 'app-mobiletopupalivplan',
  templateUrl: './mobiletopupalivplan.page.html',
  standalone: false,
})
export class MobiletopupalivplanPage {}
