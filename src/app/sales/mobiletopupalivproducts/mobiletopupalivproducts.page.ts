import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TopupService } from '../../services/topup.service';
import { AlivPrimaryPlan, AlivProduct, CarrierRecord } from '../../state/topup-records';
import { TopupSaleStore } from '../topup-sale.store';

/** Every Aliv product of the chosen plan's classifier; a product leads to the amount. */
@Component({
  selector: 'app-mobiletopupalivproducts',
  templateUrl: './mobiletopupalivproducts.page.html',
  styleUrl: '../topup-flow/topup-list.scss',
  standalone: false,
})
export class MobiletopupalivproductsPage {
  private readonly topup = inject(TopupService);
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);

  protected readonly products = signal<AlivProduct[]>([]);

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    const plan = this.sale.plan() as AlivPrimaryPlan | null;
    // Without a classifier the field is left out and the reply is listed as it comes.
    this.topup.allAlivProducts({ planGrpToClassifier: plan?.planGrpToClassifier }).subscribe({
      next: ({ Data }) => this.products.set(Data),
      error: () => this.products.set([]),
    });
  }

  protected chooseProduct(product: AlivProduct): void {
    const carrier = this.sale.carrier() ?? ({} as CarrierRecord);
    this.sale.setCarrier({ ...carrier, ProductId: product.globalSKU });
    this.sale.setProduct(product);
    void this.nav.navigateForward('/topup');
  }
}
