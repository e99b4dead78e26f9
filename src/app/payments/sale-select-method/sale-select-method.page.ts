import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { usableSaleAmount } from '../sale-flow/sale-rules';
import { SaleStart } from '../sale-flow/sale-start';

/** The payment method for an amount given in the route; Sand Dollar is the one offered. */
@Component({
  selector: 'app-sale-select-method',
  templateUrl: './sale-select-method.page.html',
  styleUrl: './sale-select-method.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaleSelectMethodPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly sale = new SaleStart();
  /** The route's amount unchanged; null when it gives none to sell. */
  protected readonly amount = signal<string | null>(null);

  ionViewWillEnter(): void {
    this.sale.reset();
    this.amount.set(usableSaleAmount(this.route.snapshot.queryParamMap.get('amount')));
  }

  protected continue(): void {
    const amount = this.amount();
    if (amount !== null) void this.sale.start(amount);
  }
}
