import { Component } from '@angular/core';

@Component({
  selector: 'app-topupconfirmtransact',
  templateUrl: './topupconfirmtransact.page.html',
  standalone: false,
})
export class TopupconfirmtransactPage {}
