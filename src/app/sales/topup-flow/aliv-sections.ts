import { signal } from '@angular/core';
import { Subscription, concatMap, from, map } from 'rxjs';
import { TopupService } from '../../services/topup.service';
import { currencyText } from '../../money/money-format';
import { SheetRow } from './plan-sheet.component';
import { AlivProduct } from '../../state/topup-records';
import { AlivMaps, alivMaps, alivPrice, availableProducts, planGroups } from './topup-rules';

/**
 * The Aliv catalogue of one plan or add-on screen: the number's maps, and the product sections
 * loaded group by group, one call after the other. Loaded sections stay for the screen's life.
 */
export class AlivSections {
  readonly sections = signal<AlivProduct[][]>([]);
  /** Assumed until the catalogue says otherwise. */
  readonly hasCurrentPlan = signal(true);
  private maps: AlivMaps = alivMaps(undefined);
  private loading?: Subscription;

  constructor(
    private readonly topup: TopupService,
    private readonly addons: boolean,
  ) {}

  fetchCatalogue(mobile: string): Subscription {
    return this.topup.alivPlans({ Mobile: mobile }).subscribe({
      next: ({ Data }) => {
        this.maps = alivMaps(Data[0]);
        this.hasCurrentPlan.set(this.maps.hasCurrentPlan);
      },
      error: () => undefined,
    });
  }

  /**
   * Loads the sections unless some are loaded or a load is running. Add-ons load again while
   * none came back, as an empty group answer may be a passing gap.
   */
  load(): void {
    if (this.loading && !this.loading.closed) return;
    const loaded = this.addons ? this.sections().flat().length : this.sections().length;
    if (loaded > 0) return;
    this.sections.set([]);
    const maps = this.maps;
    this.loading = from(planGroups(maps, this.addons))
      .pipe(
        concatMap(({ group, classifier }) =>
          this.topup
            .allAlivProducts({ planGrpToClassifier: classifier })
            .pipe(map(({ Data }) => availableProducts(Data, maps, group))),
        ),
      )
      // A failure stops at that group; what came before stays.
      .subscribe({
        next: (section) => this.sections.update((s) => [...s, section]),
        error: () => undefined,
      });
  }

  release(): void {
    this.loading?.unsubscribe();
  }
}

/** A sheet row of an Aliv product: name, description and price. */
export function alivRow(p: AlivProduct): SheetRow<AlivProduct> {
  return {
    title: p.name,
    description: p.productDescription,
    price: currencyText(alivPrice(p)),
    item: p,
  };
}
