/*
 * Hands the load entry of the shared FEE_PAGES table to its template and keeps no state or logic
 * of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FEE_PAGES } from '../sanddollar-menu/fee-tables';

@Component({
  selector: 'app-convenience-fee-load-sanddollar',
  templateUrl: './convenience-fee-load-sanddollar.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConvenienceFeeLoadSanddollarPage {
  protected readonly page = FEE_PAGES.load;
}
