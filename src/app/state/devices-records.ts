import type { ApiResponse } from '../api/api-types';

/** One of the company's devices, as `GetDevices` lists it; every member is text. */
export interface DeviceRecord {
  /** The back-end's id, sent back in every device request; it may carry blanks. */
  DeviceId: string;
  Name: string;
  Address: string;
  PhoneNumber: string;
  Description: string;
  /** Shown as sent. */
  CreateDate: string;
  /** The key a phone presents at sign-in. */
  DeviceSerialKey: string;
  /** The identifier of the phone bound to the key. */
  DeviceSerialNumber: string;
  /** "A", "E", "DA", "D", or another code the back-end defines. */
  Status: string;
}

/** `GetDevicesById` names the serial key `SerialKey`. */
export type DeviceByIdRecord = Omit<DeviceRecord, 'DeviceSerialKey'> & {
  SerialKey: string;
  DeviceSerialKey?: string;
};

/** The device lists' answer: the records at the top level, always a list here. */
export type DeviceListReply<T = DeviceRecord> = ApiResponse & { MerchantDevice: Partial<T>[] };

export interface DeviceStatusChange {
  DeviceId: string;
  DeviceStatus: string;
}

export interface NewDevice {
  DevicePhoneNumber: string;
  DeviceAddress: string;
  DeviceName: string;
  DeviceDescription: string;
}

export interface SerialKeyMail {
  EmailAddress: string;
  DeviceId: string;
}

export interface SerialKeyBinding {
  DeviceSerialKey: string;
  DeviceSerialNumber: string;
}

/** One row of a device's recent activity, shown as sent; no other member is read. */
export interface DeviceActivityRow {
  transaction_type?: string | number | null;
  tran_created?: string | number | null;
}

/** Every value travels as text; `PageNumber` counts from "1", `NumberOfRecords` "0" is all. */
export interface DeviceActivityQuery {
  DeviceSerialKey: string;
  PageNumber: string;
  NumberOfRecords: string;
  NameFilter: string;
  DateFilter: string;
}

export type DeviceActivityReply = ApiResponse<DeviceActivityRow[]> & {
  Data: DeviceActivityRow[];
  TotalNumberOfPages: number;
};

export interface DeviceChange {
  DeviceId: string;
  DeviceName: string;
  Name: string;
  DeviceAddress: string;
  PhoneNumber: string;
  DeviceDescription: string;
}
