/*
 * Reads the sale's input from the query parameters and the product from the store, then sells it
 * through the service call its kind requires. A successful reply is merged into the stored sale,
 * posted as transaction details, and followed by the receipt screen. SingleFlight guards the
 * request, so repeated presses do not sell twice.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, map, switchMap } from 'rxjs';
import { ApiResponse } from '../../api/api-types';
import { ReportService } from '../../services/report.service';
import { VoucherService } from '../../services/voucher.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { SingleFlight } from '../../shared/single-flight';
import { VoucherProduct } from '../../state/voucher-records';
import {
  SaleInput,
  SaleKind,
  baseRecord,
  confirmationTime,
  dispenseFields,
  processFields,
  productBrand,
  replyRecord,
  saleDetails,
  saleInput,
  saleKind,
  sellFields,
} from '../voucher-sale/sale-rules';
import { VoucherSaleStore } from '../voucher-sale.store';

/** Confirms and sells a voucher, a local or an international gift card. */
@Component({
  selector: 'app-voucherconfirm',
  templateUrl: './voucherconfirm.page.html',
  standalone: false,
})
export class VoucherconfirmPage {
  private readonly route = inject(ActivatedRoute);
  private readonly sale = inject(VoucherSaleStore);
  private readonly vouchers = inject(VoucherService);
  private readonly reports = inject(ReportService);
  private readonly confirmAlert = inject(ConfirmAlert);
  private readonly nav = inject(NavController);

  /** Fixed when the screen is created. */
  private readonly saleTime = new Date();
  protected readonly time = confirmationTime(this.saleTime);
  /**
   * A reader that finds nothing gives valid defaults, with empty Amount and Total and '0' for Fee
   * and Vat, until the screen is entered.
   */
  protected readonly input = signal<SaleInput>(saleInput(() => null));
  protected readonly brand = signal('');
  /** One sale per intent; after an unknown outcome, held until the flow starts again. */
  protected readonly flight = new SingleFlight({
    flow: 'voucher',
    // Passed as a function, so brand and input are read when it is called, not while they still
    // hold their defaults.
    record: () => [this.brand(), this.input()],
  });

  /**
   * Runs on each entry, so input and brand are refreshed even when Ionic kept the page alive;
   * saleTime is not.
   */
  ionViewWillEnter(): void {
    this.flight.reset();
    const params = this.route.snapshot.queryParamMap;
    this.input.set(saleInput((name) => params.get(name)));
    this.brand.set(productBrand(this.sale.storedProduct()));
  }

  protected async confirm(): Promise<void> {
    // Product, input and key are taken before the first await, so the request, the stored record
    // and the posted details describe the same sale.
    const product = this.sale.product();
    const input = this.input();
    const serialKey = this.sale.serialKey();
    const kind = saleKind(product);
    const reply = await this.flight.run(() => this.sell(kind, product, input, serialKey));
    // Without a reply, as after a refusal, nothing is stored or posted and the page stays open.
    if (!reply) return;
    const record = replyRecord(kind, reply.Data);
    // The reply is spread last, so its fields win: an amount in the reply replaces the requested
    // one, while an empty reply leaves the base fields alone.
    this.sale.setSale({
      ...baseRecord(input, product, this.saleTime, serialKey),
      ...record,
    });
    await this.reports.recordTransactionDetails(
      reply['TransactionId'],
      saleDetails(kind, record, input, this.brand(), this.saleTime),
    );
    await this.nav.navigateForward('/voucherreceipt');
  }

  private sell(
    kind: SaleKind,
    product: VoucherProduct,
    input: SaleInput,
    serialKey: string | null,
  ): Observable<ApiResponse> {
    switch (kind) {
      // A local card takes two calls: the lookup's type id becomes the ProductId of the dispense
      // request, which is not sent if the lookup fails.
      case 'local':
        return this.vouchers.getProductTypeId(product.productId ?? '').pipe(
          map((lookup) => lookup.Data.productTypeId),
          switchMap((typeId) =>
            this.vouchers.dispenseGiftcard(dispenseFields(input, typeId, serialKey)),
          ),
        );
      case 'international':
        return this.vouchers.processGiftCard(
          processFields(input, product, this.sale.user(), serialKey),
        );
      case 'voucher':
        return this.vouchers.sellVoucher(sellFields(input, product, serialKey));
    }
  }

  /**
   * Asks about abandoning the sale, not making it; selling is confirm()'s work.
   */
  protected presentConfirm(): void {
    void this.confirmAlert.present({
      message: 'Cancel transaction',
      onYes: () => void this.nav.navigateForward('/mainmenu'),
    });
  }
}
