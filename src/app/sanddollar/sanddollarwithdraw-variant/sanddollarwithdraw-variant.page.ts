/*
 * Takes a typed recipient, stores it as the chosen name and moves on to the amount screen. The
 * switch changes only how the text is read at "Next", while `from` travels through untouched.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SandDollarSendStore } from '../sanddollar-send.store';
import { passFrom, typedRecipient } from '../sanddollar-send/sanddollar-send-rules';
import { APP_WALLET_MARKS } from '../wallet-qr/wallet-qr';

/** The recipient typed as a custom name or as an address on the wallet domain. */
@Component({
  selector: 'app-sanddollarwithdraw-variant',
  templateUrl: './sanddollarwithdraw-variant.page.html',
  styleUrl: './sanddollarwithdraw-variant.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SanddollarwithdrawVariantPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly store = inject(SandDollarSendStore);
  /**
   * Read again on each entry and stays null when the query has none, so `passFrom` then adds no
   * query.
   */
  private from: string | null = null;

  protected readonly domainMark = APP_WALLET_MARKS.domainMark;
  protected readonly kind = signal<'custom' | 'address'>('custom');
  /** One text for both parts of the switch. */
  protected readonly text = signal('');
  /**
   * Nothing is trimmed, so a single blank counts as text.
   */
  protected readonly empty = computed(() => this.text() === '');

  ionViewWillEnter(): void {
    this.from = this.route.snapshot.queryParamMap.get('from');
  }

  protected typed(event: Event): void {
    this.text.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  protected switchTo(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // Anything but "address" falls back to the custom name.
    this.kind.set(value === 'address' ? 'address' : 'custom');
  }

  protected next(): Promise<boolean> | void {
    if (this.empty()) return;
    this.store.chooseName(typedRecipient(this.text(), this.kind(), this.domainMark));
    return this.nav.navigateForward('/sanddollarwithdrawamount', passFrom(this.from));
  }
}
