/**
 * One user of the company, a row of `GetAllAgents` or the record of `GetAgentById`. The list's
 * `DEVICEACCESS` arrives as a list and is kept joined with "|" (see `UserManagementService`).
 */
export interface AgentRecord {
  /** Sent back as `UserId`. */
  USER_ID: string | number;
  FIRSTNAME: string;
  LASTNAME: string;
  TITLE: string;
  /** "User" for an agent; another value ("Admin") for an administrator. */
  USER_TYPE: string;
  USERNAME: string;
  EMAIL: string;
  /** A user status code: "A", "E", "DA", "D", "I" or another the back-end defines. */
  STATUS: string;
  /** List rows only: the device-access entries joined with "|"; absent when the row has none. */
  DEVICEACCESS?: string;
  // `GetAgentById` only; texts shown as sent.
  CREATION_DATE?: string;
  ACTIVATION_DATE?: string;
  DEACTIVATION_DATE?: string;
  DELETION_DATE?: string;
}

/** One entry of a user's device access (`GetAllDeviceAccessById`). */
export interface DeviceAccessEntry {
  DeviceId: string;
}

/** The Add Agent form's body, fields in the order sent; every value text. */
export interface AddAgentBody {
  Username: string;
  Password: string;
  FirstName: string;
  LastName: string;
  MiddleName: string;
  PhoneNumber: string;
  Address: string;
  EmailAddress: string;
  City: string;
  State: string;
  DeviceName: string;
}
