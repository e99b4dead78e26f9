import { Component } from '@angular/core';

@Component({
  selector: 'app-setpin-success',
  templateUrl: './setpin-success.page.html',
  standalone: false,
})
export class SetpinSuccessPage {}
