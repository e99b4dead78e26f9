import { Component } from '@angular/core';

@Component({
  selector: 'app-scanbusinesspermit',
  templateUrl: './scanbusinesspermit.page.html',
  standalone: false,
})
export class ScanbusinesspermitPage {}
