import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppStorage } from '../state/app-storage';
import {
  IdentityDocument,
  PreferenceRecord,
  RegisterType,
  RegistrationIdValue,
  RegistrationKind,
  TextDetectionReply,
} from '../state/registration-records';
import { SessionRecord, SignupRecord } from '../state/session-records';
import { SessionQuery } from '../state/session-store';
import { StorageKeys } from '../state/storage-keys';

const K = StorageKeys;

/** The stored entries that the registration screens hand on, step to step. */
@Injectable({ providedIn: 'root' })
export class RegistrationStore {
  private readonly storage = inject(AppStorage);
  private readonly session = inject(SessionQuery);

  /** "INDIVIDUAL" or "COMPANY", written before the sign-up request whatever its outcome. */
  registrationType(): string | null {
    return this.storage.read(K.RegistrationType);
  }
  setRegistrationType(kind: RegistrationKind): void {
    this.storage.write(K.RegistrationType, kind);
  }

  /** "individual" or "company", written once the sign-up succeeded. */
  registerType(): string | null {
    return this.storage.read(K.registerType);
  }
  setRegisterType(type: RegisterType): void {
    this.storage.write(K.registerType, type);
  }

  /** The registration in progress: from memory, else as stored, else null. */
  userSignup(): Observable<SignupRecord | null> {
    return this.session.loadUserSignup();
  }

  /** The id the verified code returned, read back from its JSON; null when none is stored. */
  registrationId(): RegistrationIdValue | null {
    return this.storage.read(K.registrationId);
  }

  /** The identity document chosen; null when none was ever chosen. */
  selectedId(): string | null {
    return this.storage.read(K.selectedId);
  }
  setSelectedId(choice: IdentityDocument): void {
    this.storage.write(K.selectedId, choice);
  }

  /** The text-detection service's last reply for the identity document. */
  readFile(): TextDetectionReply | null {
    return this.storage.read(K.readFile);
  }
  setReadFile(reply: TextDetectionReply): void {
    this.storage.write(K.readFile, reply);
  }
  removeReadFile(): void {
    this.storage.remove(K.readFile);
  }

  /** The session record a submitted registration leaves for the sign-in and the side menu. */
  setSessionRecord(record: SessionRecord): void {
    this.storage.write(K.userSessionId, record);
  }

  /** The unlinked preference screens' record; an empty one when none is stored. */
  preference(): PreferenceRecord {
    const kept = this.storage.read(K.user);
    return kept && typeof kept === 'object' && !Array.isArray(kept) ? kept : {};
  }
  setPreference(record: PreferenceRecord): void {
    this.storage.write(K.user, record);
  }

  /** The splash page's wipe: every plain entry goes, the kept ones too. */
  clearAll(): void {
    this.storage.clearPlain();
  }
}
