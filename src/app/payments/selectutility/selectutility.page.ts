import { Component } from '@angular/core';

@Component({
  selector: 'app-selectutility',
  templateUrl: './selectutility.page.html',
  standalone: false,
})
export class SelectutilityPage {}
