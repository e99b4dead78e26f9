import { Component } from '@angular/core';

@Component({
  selector: 'app-scanbusinesslicense',
  templateUrl: './scanbusinesslicense.page.html',
  standalone: false,
})
export class ScanbusinesslicensePage {}
