import { Component } from '@angular/core';

@Component({
  selector: 'app-contactlist',
  templateUrl: './contactlist.page.html',
  standalone: false,
})
export class ContactlistPage {}
