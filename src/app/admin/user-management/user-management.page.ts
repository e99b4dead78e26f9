/*
 * Shows users filtered by status and carries out what is chosen in a row's options popover. Each
 * entry passes the `from` query parameter to the StatusListPage, which loads through getAgents and
 * whose shown users feed the computed rows. openStatus waits for the popover's result and turns it
 * into a navigation, a status change run through the list, or nothing. Leaving the page stops the
 * list and closes a popover that is still open.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { catchError, map, of, throwError } from 'rxjs';
import { UserManagementService } from '../../services/user-management.service';
import { BusyGuard } from '../../shared/busy-guard';
import { NotificationAlert, showIfUnreadable } from '../../shared/notification-alert';
import { AgentRecord } from '../../state/users-records';
import { EMPTY_LIST, StatusListPage } from '../status-list/status-list-page';
import { openUserOptions } from './set-user-status/set-user-status.component';
import {
  USER_FILTERS,
  isNoUsers,
  listStatusLabel,
  userName,
  userRowLines,
  userSearchFields,
} from './user-rules';

/** The company's users by status: search, status changes, details, device access, Reridazod. */
@Component({
  selector: 'app-user-management',
  templateUrl: './user-management.page.html',
  styleUrl: './user-management.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PopoverController],
  standalone: false,
})
export class UserManagementPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly users = inject(UserManagementService);
  private readonly alert = inject(NotificationAlert);

  protected readonly list = new StatusListPage<AgentRecord>({
    load: (status) =>
      this.users.getAgents(status).pipe(
        map((reply) => reply.Data),
        catchError((failure: unknown) => {
          // As a value the refusal counts as a finished load with no rows. Thrown on, it would
          // count as a failed load and the old rows would stay.
          if (isNoUsers(failure)) return of<typeof EMPTY_LIST>(EMPTY_LIST);
          // Other failures keep the list silently; an unreadable one would leave it bare unsaid.
          showIfUnreadable(this.alert, failure);
          // Thrown again so that the list sees a failed load and keeps its rows.
          return throwError(() => failure);
        }),
      ),
    searchFields: userSearchFields,
    filters: USER_FILTERS,
    // In place of the list: the form's back then opens the list afresh with from=add.
    openAdd: () => void this.nav.navigateForward('/user-management-add-user', { replaceUrl: true }),
    followFrom: false,
    resetFilterOnEntry: true,
  });
  protected readonly rows = computed(() =>
    this.list.shown().map((user) => ({
      user,
      ...userRowLines(user),
      label: listStatusLabel(user.STATUS),
      optionsLabel: `Options for ${userName(user)}`,
    })),
  );
  /** One status change at a time; the next is free once the list has reloaded. */
  private readonly statusChange = new BusyGuard();

  ionViewDidEnter(): void {
    // Ionic keeps a page alive below the ones opened over it, so the constructor runs once while
    // this hook runs on each return.
    void this.list.enter(this.route.snapshot.queryParamMap.get('from'));
  }

  ionViewWillLeave(): void {
    this.list.leave();
    // dismiss() rejects when no popover is open, an ordinary case on leaving, so the rejection is
    // swallowed.
    void this.popovers.dismiss().catch(() => undefined);
  }

  protected addUser(): void {
    void this.nav.navigateForward('/user-management-add-user');
  }

  /** Home, with the list kept below it in the history. */
  protected back(): void {
    void this.nav.navigateForward('/mainmenu');
  }

  protected async openStatus(user: AgentRecord, event: Event): Promise<void> {
    // The id goes out as text in both the query parameter and the request body: 2 becomes '2'.
    const USER_ID = String(user.USER_ID);
    const result = await openUserOptions(this.popovers, USER_ID, event);
    if (!result?.updated) return;
    const choice = result.user.status;
    if (choice === 'view' || choice === 'device-access') {
      const page =
        choice === 'view' ? 'user-management-user-details' : 'user-management-user-device-access';
      void this.nav.navigateForward(`/${page}`, { queryParams: { USER_ID } });
      return;
    }
    // 'quickpass' is a menu choice, not a status code. Without this return it would be sent to
    // setAgentStatus as the new Status.
    if (choice === 'quickpass') return;
    // The request is handed over as a function, so it is not built before the guard and the list
    // call for it.
    await this.statusChange.run(() =>
      this.list.changeStatus(() => this.users.setAgentStatus({ UserId: USER_ID, Status: choice })),
    );
  }
}
