/*
 * Lists the plans of the Aliv number held in the sale store and stores the one picked. Each entry
 * asks for the number's catalogue, whose first record supplies both the plan list and the lookup
 * maps. Choosing a plan uses those maps to add a classifier, which the product screen sends with
 * its own request.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TopupService } from '../../services/topup.service';
import { AlivPrimaryPlan, CarrierRecord } from '../../state/topup-records';
import { AlivMaps, alivMaps } from '../topup-flow/topup-rules';
import { TopupSaleStore } from '../topup-sale.store';

/** The plans the Aliv number has now; a plan leads to the products of its group. */
@Component({
  selector: 'app-mobiletopupalivplan',
  templateUrl: './mobiletopupalivplan.page.html',
  styleUrl: '../topup-flow/topup-list.scss',
  standalone: false,
})
export class MobiletopupalivplanPage {
  private readonly topup = inject(TopupService);
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);
  /**
   * Has a value before the first reply, so `choosePlan` can read `classifiers` without a null
   * check.
   */
  private maps: AlivMaps = alivMaps(undefined);

  protected readonly plans = signal<AlivPrimaryPlan[]>([]);

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    this.topup.alivPlans({ Mobile: this.sale.mobile() }).subscribe({
      next: ({ Data }) => {
        // Undefined when the reply is an empty array; the plan list then falls back to empty.
        const catalog = Data[0];
        this.maps = alivMaps(catalog);
        this.plans.set(catalog?.customerPlans?.[0]?.primaryPlans ?? []);
      },
      // A failed request empties the list, so the plans of a number entered earlier do not stay on
      // show.
      error: () => this.plans.set([]),
    });
  }

  protected choosePlan(plan: AlivPrimaryPlan): void {
    // The spread keeps the fields of the stored carrier and sets just the provider. With no
    // carrier stored, the record holds the provider alone.
    const carrier = this.sale.carrier() ?? ({} as CarrierRecord);
    this.sale.setCarrier({ ...carrier, provider: 'aliv' });
    const group = plan.groupName;
    // A plan without a group, or with a group the map does not know, gets no classifier and is
    // stored as it came.
    const classifier = group === undefined ? undefined : this.maps.classifiers[group];
    this.sale.setPlan(
      classifier === undefined ? plan : { ...plan, planGrpToClassifier: classifier },
    );
    void this.nav.navigateForward('/mobiletopupalivproducts');
  }
}
