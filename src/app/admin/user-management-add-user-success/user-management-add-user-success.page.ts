/*
 * Reads the kind of user from the `userType` query parameter at each entry and keeps it in a
 * signal for the template.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addedUserType } from '../user-management/user-rules';

/** Says which kind of user was added and leads back to the list. */
@Component({
  selector: 'app-add-user-success',
  templateUrl: './user-management-add-user-success.page.html',
  styleUrl: './user-management-add-user-success.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddUserSuccessPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  protected readonly userType = signal('user');

  ionViewWillEnter(): void {
    // Read on entry, not in the constructor, since Ionic may show a kept page instance again.
    this.userType.set(addedUserType(this.route.snapshot.queryParamMap.get('userType')));
  }

  protected closeBack(): void {
    // Sends the same `from` = "add" as back() on the add form.
    void this.nav.navigateForward('/user-management', { queryParams: { from: 'add' } });
  }
}
