import { Component } from '@angular/core';

@Component({
  selector: 'app-chooseid',
  templateUrl: './chooseid.page.html',
  standalone: false,
})
export class ChooseidPage {}
