import { Component } from '@angular/core';

@Component({
  selector: 'app-receiversmsalert',
  templateUrl: './receiversmsalert.page.html',
  standalone: false,
})
export class ReceiversmsalertPage {}
