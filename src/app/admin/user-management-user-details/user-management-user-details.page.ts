/*
 * Loads one user by the USER_ID in the route's query and shows the record. `user` is the only
 * state: name, badge, Username row and dates are computed from it, so setting it once updates them
 * all.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { UserManagementService } from '../../services/user-management.service';
import { AgentRecord } from '../../state/users-records';
import { detailStatusBadge, showsUsername, userName } from '../user-management/user-rules';

/** One user's record, read-only, asked for afresh on every entry. */
@Component({
  selector: 'app-user-management-user-details',
  templateUrl: './user-management-user-details.page.html',
  styleUrl: './user-management-user-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserManagementUserDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly users = inject(UserManagementService);

  /** Empty until the record arrives; a failed load keeps what was shown. */
  protected readonly user = signal<Partial<AgentRecord>>({});
  protected readonly name = computed(() => userName(this.user()));
  protected readonly showsUsername = computed(() => showsUsername(this.user()));
  protected readonly badge = computed(() => detailStatusBadge(this.user().STATUS));
  /**
   * Label and value pairs in display order; a value is undefined until a record brings it. `as
   * const` keeps each pair a tuple.
   */
  protected readonly dates = computed(() => {
    const u = this.user();
    return [
      ['Creation Date', u.CREATION_DATE],
      ['Deactivation Date', u.DEACTIVATION_DATE],
      ['Activation Date', u.ACTIVATION_DATE],
      ['Deletion Date', u.DELETION_DATE],
    ] as const;
  });

  async ionViewWillEnter(): Promise<void> {
    // A missing parameter is sent as an empty id, leaving the answer to the back-end.
    const UserId = this.route.snapshot.queryParamMap.get('USER_ID') ?? '';
    try {
      const reply = await firstValueFrom(this.users.getAgentById({ UserId }));
      const [record] = reply.Data;
      // An empty `Data` array gives no record, and the signal then keeps its value, as it does
      // after a failure.
      if (record) this.user.set(record);
    } catch {
      // The alert has shown; the page keeps what it showed.
    }
  }
}
