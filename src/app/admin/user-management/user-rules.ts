import { isBackEndRefusal } from '../../api/error-rules';
import { phoneNumberToSend } from '../../shared/forms/phone-prefix-entry.component';
import { titleCase } from '../../shared/pickers/title-case';
import { AddUserBody } from '../../services/user-management.service';
import { AgentRecord } from '../../state/users-records';
import { StatusFilterEntry } from '../status-list/status-list-page';

/** Ionic colour names; "blue" is the theme's `primary`. */
export type StatusColour = 'success' | 'primary' | 'medium' | 'warning' | 'danger' | 'default';

export interface StatusLabel {
  readonly text: string;
  readonly colour: StatusColour;
}

/** The refusal that means the company has no users for the filter; any other failure is not. */
export function isNoUsers(failure: unknown): boolean {
  const answer = (failure as { error?: { Message?: unknown } } | null)?.error;
  return isBackEndRefusal(failure) && answer?.Message === 'No Users';
}

/** The filter popover: no entry for "E", although rows may show it. */
export const USER_FILTERS: readonly StatusFilterEntry[] = [
  { label: 'All', code: '' },
  { label: 'Active', code: 'A' },
  { label: 'Deactivated', code: 'DA' },
  { label: 'Deleted', code: 'D' },
];

const LIST_LABELS: Readonly<Record<string, StatusLabel>> = {
  A: { text: 'Active', colour: 'success' },
  E: { text: 'Enabled', colour: 'primary' },
  DA: { text: 'Deactivated', colour: 'medium' },
  D: { text: 'Deleted', colour: 'danger' },
};

// The details screen knows "I" too, and shows a deactivated user in yellow.
const DETAIL_BADGES: Readonly<Record<string, StatusLabel>> = {
  I: { text: 'Inactive', colour: 'default' },
  A: { text: 'Active', colour: 'success' },
  E: { text: 'Enabled', colour: 'primary' },
  DA: { text: 'Deactivated', colour: 'warning' },
  D: { text: 'Deleted', colour: 'danger' },
};

/** The list row's status label, in capitals; null for "I" and any unknown code. */
export function listStatusLabel(status: string | null | undefined): StatusLabel | null {
  const label = LIST_LABELS[status ?? ''];
  return label ? { ...label, text: label.text.toUpperCase() } : null;
}

/** The details screen's status badge; null for an unknown code. */
export function detailStatusBadge(status: string | null | undefined): StatusLabel | null {
  return DETAIL_BADGES[status ?? ''] ?? null;
}

/** First and last name, each word capitalised, joined by one space. */
export function userName(user: Partial<AgentRecord>): string {
  return `${titleCase(user.FIRSTNAME)} ${titleCase(user.LASTNAME)}`;
}

/** An agent's record hides its user name; any other type shows it. */
export function showsUsername(user: Partial<AgentRecord>): boolean {
  return user.USER_TYPE !== 'User';
}

/** The lines of a list row above its status label. */
export function userRowLines(user: AgentRecord): {
  name: string;
  contact: string;
  access: string;
} {
  const title = String(user.TITLE ?? '').toUpperCase();
  return {
    name: title ? `${userName(user)} ${title}` : userName(user),
    contact: showsUsername(user) ? `${user.USERNAME ?? ''}| ${user.EMAIL ?? ''}` : user.EMAIL,
    access: `Device Access: ${user.DEVICEACCESS ?? ''}`,
  };
}

/** The search looks at the first and the last name. */
export const userSearchFields = (user: AgentRecord): readonly unknown[] => [
  user.FIRSTNAME,
  user.LASTNAME,
];

export type UserType = 'user' | 'Admin';

export interface AddUserValues {
  UserName: string;
  FirstName: string;
  LastName: string;
  PhoneNumber: string;
  EmailAddress: string;
  Address: string;
}

/** The `RegisterAgent` body: values as typed; an agent's user name is never sent. */
export function addUserBody(type: UserType, values: AddUserValues, prefix: string): AddUserBody {
  return {
    UserType: type,
    Username: type === 'Admin' ? values.UserName : '',
    FirstName: values.FirstName,
    LastName: values.LastName,
    MiddleName: '',
    Address: values.Address,
    State: '',
    City: '',
    PhoneNumber: phoneNumberToSend(prefix, values.PhoneNumber),
    EmailAddress: values.EmailAddress,
    DeviceAccess: '',
  };
}

/** The success text's type: as the query parameter gives it, "user" when it is missing. */
export function addedUserType(param: string | null | undefined): string {
  return param ? param : 'user';
}
