import { Component } from '@angular/core';

@Component({
  selector: 'app-receiverenternumber',
  templateUrl: './receiverenternumber.page.html',
  standalone: false,
})
export class ReceiverenternumberPage {}
