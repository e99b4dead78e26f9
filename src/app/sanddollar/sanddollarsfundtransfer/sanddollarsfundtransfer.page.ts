import { Component } from '@angular/core';

@Component({
  selector: 'app-sanddollarsfundtransfer',
  templateUrl: './sanddollarsfundtransfer.page.html',
  standalone: false,
})
export class SanddollarsfundtransferPage {}
