import { Component } from '@angular/core';

@Component({
  selector: 'app-buyaddon',
  templateUrl: './buyaddon.page.html',
  standalone: false,
})
export class BuyaddonPage {}
