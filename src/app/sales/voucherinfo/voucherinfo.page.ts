import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { titleCase } from '../../shared/pickers/title-case';

/** The older voucher details: the picked voucher with the signed-in user's own contacts. */
@Component({
  selector: 'app-voucherinfo',
  templateUrl: './voucherinfo.page.html',
  styleUrl: './voucherinfo.page.scss',
  standalone: false,
})
export class VoucherinfoPage {
  private readonly nav = inject(NavController);
  private readonly storage = inject(AppStorage);
  protected readonly voucher = this.storage.read(StorageKeys.selectedVoucher) ?? {};
  protected readonly user = this.storage.read(StorageKeys.userSession) ?? {};
  protected readonly product = titleCase(this.voucher.description);

  protected next(): void {
    void this.nav.navigateForward('/voucheramount');
  }
}
