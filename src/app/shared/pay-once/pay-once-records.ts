import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/** The paying flows, each named for the screens that start it. */
export const PAY_FLOW_STARTS = {
  utility: ['selectutility'],
  business: ['paybusiness'],
  government: ['bahamianscan'],
  sendmoney: ['domesticenternumber'],
  cashout: ['cash-halvero-store'],
  topup: ['mobiletopup'],
  voucher: ['giftcard'],
  gaming: ['gaming', 'gamingaccountdeposit', 'gamingaccountwithdraw'],
  sale: ['sale-enter-amount', 'sale-select-method'],
  bankDeposit: ['load-via-bank'],
  bankWithdrawal: ['withdrawfunds'],
  voucherLoad: ['loadviahalvero'],
  walletPayout: ['halvero-customer-account'],
  sandDollar: [
    'mobilewalletaccountmenu',
    'loadviasanddollars',
    'sanddollarwithdraw',
    'loadviaqrcodekiosk',
  ],
} as const satisfies Record<string, readonly string[]>;

export type PayFlow = keyof typeof PAY_FLOW_STARTS;

/**
 * The payments whose outcome is unknown (time-out, no answer, HTTP error, unreadable answer),
 * by flow and record. Kept in memory only: a record stays held until its flow is started again
 * from one of its first screens, so back and forward never re-arm the same payment.
 */
@Injectable({ providedIn: 'root' })
export class PayOnceRecords {
  private readonly held = signal<ReadonlyMap<PayFlow, ReadonlySet<string>>>(new Map());

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.entered(event.urlAfterRedirects);
    });
  }

  holds(flow: PayFlow, record: string): boolean {
    return this.held().get(flow)?.has(record) ?? false;
  }

  hold(flow: PayFlow, record: string): void {
    const next = new Map(this.held());
    next.set(flow, new Set([...(next.get(flow) ?? []), record]));
    this.held.set(next);
  }

  /** A new intent: the flow's records are free again. */
  startFlow(flow: PayFlow): void {
    if (!this.held().has(flow)) return;
    const next = new Map(this.held());
    next.delete(flow);
    this.held.set(next);
  }

  private entered(url: string): void {
    const screen = url.split(/[?#]/)[0]!.replace(/^\//, '');
    for (const [flow, starts] of Object.entries(PAY_FLOW_STARTS) as [PayFlow, readonly string[]][])
      if (starts.includes(screen)) this.startFlow(flow);
  }
}
