import { Observable, firstValueFrom } from 'rxjs';
import { FeeOutcome, FeeQuote, FeeRule, applyFeeRule, lookupAllowed } from './fee-calculation';

/**
 * A paying screen's fee state: runs the lookup under the screen's skip rule, applies its rule to
 * the quote, and keeps the last fee, VAT and total when a lookup fails. The page owns one.
 */
export class FeeLookup {
  private running = false;
  private last: FeeOutcome;

  constructor(
    private readonly rule: FeeRule,
    initial: FeeOutcome = { fee: '0', vat: '0', total: '' },
  ) {
    this.last = { ...initial };
  }

  get outcome(): FeeOutcome {
    return this.last;
  }

  get busy(): boolean {
    return this.running;
  }

  /**
   * Asks for the quote of `amount` when the skip rule allows it. Resolves with the new outcome,
   * or null when the lookup was skipped or failed (the previous values stay).
   */
  async run(
    amount: string,
    request: (amount: string) => Observable<FeeQuote>,
    presetFee?: string,
  ): Promise<FeeOutcome | null> {
    if (!lookupAllowed(this.rule, amount, this.running)) return null;
    this.running = true;
    try {
      const quote = await firstValueFrom(request(amount));
      const outcome = quote ? applyFeeRule(this.rule, amount, quote, presetFee) : null;
      if (outcome) this.last = outcome;
      return outcome;
    } catch {
      // The back-end client has shown its alert already.
      return null;
    } finally {
      this.running = false;
    }
  }
}
