import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { plainNumberText } from '../../money/decimal';
import { Shape, looseRecord, decimalTextOrEmpty, listOf } from '../answer-shapes';
import { ListReply, ServiceCall } from '../service-call';
import { FeeQuote } from './fee-calculation';

export type FeeAmount = string | number;

export interface ProductFeesRequest {
  ProductTypeCode: string;
  Amount: FeeAmount;
}

// "" is a fee the back-end leaves unset; the screens read both members of the first quote.
const QUOTE: Shape<FeeQuote> = looseRecord({ fee: decimalTextOrEmpty, vat: decimalTextOrEmpty });

/** Fee and VAT for a product code and an amount; one method per fee code. */
@Injectable({ providedIn: 'root' })
export class FeeService {
  private readonly call = inject(ServiceCall);

  /** An answer without a quote fails as an unreadable one, with the alert. */
  getProductFees(body: ProductFeesRequest, showLoader = true): Observable<ListReply<FeeQuote>> {
    // A number travels in its shortest plain form, never as "1e-7".
    const Amount = typeof body.Amount === 'number' ? plainNumberText(body.Amount) : body.Amount;
    return this.call.send(
      EndpointTable.paths.getProductFees,
      { ProductTypeCode: body.ProductTypeCode, Amount },
      { noOverlay: !showLoader },
      listOf(QUOTE, { atLeastOne: true }),
    );
  }

  private quote(code: string, amount: FeeAmount, showLoader = true): Observable<FeeQuote> {
    return this.getProductFees({ ProductTypeCode: code, Amount: amount }, showLoader).pipe(
      map((reply) => reply.Data[0]),
    );
  }

  cashAtHalveroStore(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('HALVERO_CASHOUT', amount);
  }
  halveroCustomerAccountFee(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('WITHDRAW_HALVERO', amount);
  }
  /** No loader of its own: the screen covers both bank quotes with one overlay. */
  bankWithdrawStandard(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('BANK_WITHDRAW_STANDARD', amount, false);
  }
  bankWithdrawExpress(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('BANK_WITHDRAW_EXPRESS', amount, false);
  }
  ALIVTopup(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('ALIV_TU', amount);
  }
  BTCTopup(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('BTC_TU', amount);
  }
  INTLTopup(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('INTL_TU', amount);
  }
  /** `code`: "HALVERO_VOUCHER" or "TELVARIN_VOUCHER". */
  vouchers(code = '', amount: FeeAmount = 0): Observable<FeeQuote> {
    return this.quote(code, amount);
  }
  /** `code`: the selected biller's `BillerTag`. */
  billPay(code = '', amount: FeeAmount = 0): Observable<FeeQuote> {
    return this.quote(code, amount);
  }
  gamingDeposit(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('GAMING_DEPOSIT', amount);
  }
  gamingWithdraw(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('GAMING_WITHDRAW', amount);
  }
  localGC(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('LOCAL_GC', amount);
  }
  intlGC(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('INTL_GC', amount);
  }
  sanddollarLoad(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('SANDDOLLAR_LOAD', amount);
  }
  sanddollarSend(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('SANDDOLLAR_SEND', amount);
  }
  sanddollarWithdraw(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('SANDDOLLAR_WITHDRAW', amount);
  }
  government(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('GOVERNMENT_PAYMENT', amount);
  }
  payCode(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('PAYMENT_CODE', amount);
  }
  domesticSend(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('DOMESTIC_SEND', amount);
  }
  businessPay(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('PAY_BUSINESS', amount);
  }
  bankDeposit(amount: FeeAmount): Observable<FeeQuote> {
    return this.quote('BANK_DEPOSIT', amount);
  }
  /** Completes with undefined when the lookup fails (after the alert). */
  mobileWalletWithdraw(amount: FeeAmount): Observable<FeeQuote | undefined> {
    return this.quote('MOBILEWALLET_WITHDRAW', amount).pipe(catchError(() => of(undefined)));
  }
  /** Completes with undefined when the lookup fails (after the alert). */
  mobileWalletDeposit(amount: FeeAmount): Observable<FeeQuote | undefined> {
    return this.quote('MOBILE_LOAD', amount).pipe(catchError(() => of(undefined)));
  }
}
