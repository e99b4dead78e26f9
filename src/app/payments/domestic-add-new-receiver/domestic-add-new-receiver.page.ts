import { Component } from '@angular/core';

@Component({
  selector: 'app-domestic-add-new-receiver',
  templateUrl: './domestic-add-new-receiver.page.html',
  standalone: false,
})
export class DomesticAddNewReceiverPage {}
