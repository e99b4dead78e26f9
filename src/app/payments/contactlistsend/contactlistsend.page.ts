import { Component } from '@angular/core';

@Component({
  selector: 'app-contactlistsend',
  templateUrl: './contactlistsend.page.html',
  standalone: false,
})
export class ContactlistsendPage {}
