import { Component } from '@angular/core';

@Component({
  selector: 'app-domestic-add-new-sender',
  templateUrl: './domestic-add-new-sender.page.html',
  standalone: false,
})
export class DomesticAddNewSenderPage {}
