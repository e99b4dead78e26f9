import { Component } from '@angular/core';

@Component({
  selector: 'app-bahamianamount',
  templateUrl: './bahamianamount.page.html',
  standalone: false,
})
export class BahamianamountPage {}
