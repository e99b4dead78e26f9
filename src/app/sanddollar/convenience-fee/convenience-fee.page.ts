/*
 * Gives its template the withdraw entry of FEE_PAGES, which the class name and selector do not
 * tell.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FEE_PAGES } from '../sanddollar-menu/fee-tables';

@Component({
  selector: 'app-convenience-fee',
  templateUrl: './convenience-fee.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConvenienceFeePage {
  protected readonly page = FEE_PAGES.withdraw;
}
