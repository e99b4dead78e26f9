import { Component } from '@angular/core';

@Component({
  selector: 'app-bahamiandetails',
  templateUrl: './bahamiandetails.page.html',
  standalone: false,
})
export class BahamiandetailsPage {}
