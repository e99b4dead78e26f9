import { Component } from '@angular/core';

@Component({
  selector: 'app-loadviahalveroreceipt',
  templateUrl: './loadviahalveroreceipt.page.html',
  standalone: false,
})
export class LoadviahalveroreceiptPage {}
