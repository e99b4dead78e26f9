/*
 * Collects an account number, type, bank and branch, and sends them as one request to link the
 * account. Bank and branch come from searchable lists filled by the bank service, and the branch
 * list depends on the bank, so changing the bank resets everything about the branch. A computed
 * flag gates saving on a valid number, a branch chosen during this visit and no request under way.
 * The screen remembers on entry which list opened it, and both saving and going back lead there.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { businessOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ScreenKeyboard } from '../../platform/keyboard';
import { BankService } from '../../services/bank.service';
import { fromControl } from '../../shared/form-state';
import { FormValidators } from '../../shared/forms/form-validators';
import { SearchableList, byMembers } from '../../shared/lists/searchable-list';
import { BankRecord, BranchRecord } from '../../state/bank-records';
import { AccountType, addAccountFields } from '../bank-withdrawal/bank-withdrawal-rules';
import { ChooserRow } from '../bank-withdrawal/chooser-modal.component';
import { AccountListRoute } from '../bank-withdrawal/linked-account-list';

/**
 * The wait, in milliseconds, handed to both searchable lists.
 */
const SEARCH_WAIT_MS = 500;

/** Links a new account by number, type, bank and branch, then returns to the list it came from. */
@Component({
  selector: 'app-addbankaccount',
  templateUrl: './addbankaccount.page.html',
  styleUrl: './addbankaccount.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddbankaccountPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly bankService = inject(BankService);
  /**
   * Read as an `ElementRef` because focusing uses the Ionic element's own `setFocus`; undefined
   * until the view has rendered.
   */
  private readonly numberField = viewChild('number', { read: ElementRef });

  protected readonly accountNumber = new FormControl('', {
    nonNullable: true,
    validators: [FormValidators.requredValidator('')],
  });
  /**
   * A form control's validity is not a signal by itself; this bridge lets `canSave` depend on it.
   */
  private readonly numberValid = fromControl(this.accountNumber, () => this.accountNumber.valid);
  protected readonly accountType = signal<AccountType | null>(null);
  protected readonly bank = signal<BankRecord | null>(null);
  protected readonly branch = signal<BranchRecord | null>(null);
  /** Set when a branch is chosen; every entry clears it. */
  private readonly branchChosen = signal(false);
  private readonly saving = signal(false);
  private fromUrl: AccountListRoute = 'addpaymentmethods';

  protected readonly typeOpen = signal(false);
  protected readonly bankOpen = signal(false);
  protected readonly branchOpen = signal(false);
  protected readonly banks = new SearchableList<BankRecord>(byMembers('banks'), SEARCH_WAIT_MS);
  protected readonly branches = new SearchableList<BranchRecord>(
    byMembers('branch_info'),
    SEARCH_WAIT_MS,
  );

  protected readonly typeRows: ChooserRow<AccountType>[] = [
    { label: 'Checking', item: 'CHECKING' },
    { label: 'Savings', item: 'SAVINGS' },
  ];
  /**
   * A bank without a logo gets an empty string, not undefined: the chooser then still reserves the
   * logo's place and the labels stay in line. Branch rows leave the logo out and get no such
   * place.
   */
  protected readonly bankRows = computed<ChooserRow<BankRecord>[]>(() =>
    this.banks.shown().map((b) => ({ label: b.banks, logo: b.logo ?? '', item: b })),
  );
  protected readonly branchRows = computed<ChooserRow<BranchRecord>[]>(() =>
    this.branches.shown().map((b) => ({ label: b.branch_info, item: b })),
  );
  protected readonly canSave = computed(
    () => this.numberValid() && this.branchChosen() && !this.saving(),
  );

  constructor() {
    addIcons({ businessOutline });
  }

  ionViewWillEnter(): void {
    // Only the two list screens open this one; anything else returns to the payment methods.
    const from = this.route.snapshot.queryParamMap.get('fromUrl');
    this.fromUrl = from === 'withdrawfunds' ? from : 'addpaymentmethods';
    // `branch` itself keeps its value; saving still waits until a branch is picked again.
    this.branchChosen.set(false);
  }

  ionViewDidEnter(): void {
    // Focus is set only after the page transition has ended, and the keyboard is opened once the
    // focus has landed. If the field or its `setFocus` is not there yet, the whole chain is
    // skipped.
    const field = this.numberField()?.nativeElement as HTMLIonInputElement | undefined;
    void field?.setFocus?.().then(() => this.keyboard.open());
  }

  ionViewWillLeave(): void {
    this.banks.release();
    this.branches.release();
  }

  protected chooseType(type: AccountType): void {
    this.accountType.set(type);
    this.typeOpen.set(false);
  }

  protected async loadBanks(): Promise<void> {
    // The query is emptied before the request, so that an earlier search text is not carried over
    // to the new list.
    this.banks.search('');
    try {
      const reply = await firstValueFrom(this.bankService.getBankList());
      this.banks.setItems(reply.Data);
    } catch {
      // The alert has shown; the chooser keeps the list it had.
    }
  }

  protected chooseBank(bank: BankRecord): void {
    // A branch of the earlier bank must never be sent with this one.
    if (this.bank()?.bank_id !== bank.bank_id) {
      // The first choice comes through here too, as undefined differs from any id. Going from bank
      // 13 to bank 15 clears the branch; picking 13 again keeps it.
      this.branch.set(null);
      this.branchChosen.set(false);
      // Emptied at once, so the branch chooser cannot offer the earlier bank's branches while the
      // new ones load, or if that loading fails.
      this.branches.setItems([]);
    }
    this.bank.set(bank);
    this.bankOpen.set(false);
  }

  protected async loadBranches(): Promise<void> {
    const bank = this.bank();
    // Branches exist only per bank, so without one there is nothing to request.
    if (!bank) return;
    this.branches.search('');
    try {
      const reply = await firstValueFrom(
        this.bankService.getBranchesPerBank({ BankId: String(bank.bank_id) }),
      );
      this.branches.setItems(reply.Data);
    } catch {
      // The alert has shown; the chooser keeps the list it had.
    }
  }

  protected chooseBranch(branch: BranchRecord): void {
    this.branch.set(branch);
    // Two signals work together: `branch` supplies the id to send, this flag unlocks saving.
    this.branchChosen.set(true);
    this.branchOpen.set(false);
  }

  protected async save(): Promise<void> {
    // `canSave` includes `saving`, so a second call during a running request ends here.
    if (!this.canSave()) return;
    const fields = addAccountFields(
      this.accountNumber.value,
      this.accountType(),
      this.bank(),
      this.branch(),
    );
    // `canSave` does not look at the account type; when it is missing the fields come back null
    // and nothing is sent.
    if (!fields) return;
    this.saving.set(true);
    try {
      await firstValueFrom(this.bankService.addBankAccount(fields));
    } catch {
      // The alert has shown; everything entered stays.
      return;
    } finally {
      // Runs after the `return` in the catch as well, so a failed attempt can be repeated.
      this.saving.set(false);
    }
    // No query: the list there loads afresh.
    await this.nav.navigateForward(`/${this.fromUrl}`, { replaceUrl: true });
  }

  /**
   * `from: 'add'` tells the list that the user came back without saving; the payment methods page
   * uses it to send its own back arrow to the main menu. `replaceUrl` replaces this screen's
   * history entry.
   */
  protected back(): void {
    void this.nav.navigateBack(`/${this.fromUrl}`, {
      queryParams: { from: 'add' },
      replaceUrl: true,
    });
  }
}
