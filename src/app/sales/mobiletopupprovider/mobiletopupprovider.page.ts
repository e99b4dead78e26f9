import { Component } from '@angular/core';

@Component({
  selector: 'app-mobiletopupprovider',
  templateUrl: './mobiletopupprovider.page.html',
  standalone: false,
})
export class MobiletopupproviderPage {}
