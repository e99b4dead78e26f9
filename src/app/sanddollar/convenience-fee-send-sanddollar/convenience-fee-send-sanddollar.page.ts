/*
 * Hands the send entry of the shared FEE_PAGES table to its template and keeps no state or logic
 * of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FEE_PAGES } from '../sanddollar-menu/fee-tables';

@Component({
  selector: 'app-convenience-fee-send-sanddollar',
  templateUrl: './convenience-fee-send-sanddollar.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConvenienceFeeSendSanddollarPage {
  protected readonly page = FEE_PAGES.send;
}
