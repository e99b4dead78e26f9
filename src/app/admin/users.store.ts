import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../state/app-storage';
import { StorageKeys } from '../state/storage-keys';

/** The user administration's stored entry: the user whose Reridazod is to be sent. */
@Injectable({ providedIn: 'root' })
export class UsersStore {
  private readonly storage = inject(AppStorage);

  /** The chosen user's `USER_ID`; null when none is stored or it is blank. */
  selectedUser(): string | null {
    const id = this.storage.read(StorageKeys.selectedUser);
    return id && id.trim() !== '' ? id : null;
  }
  setSelectedUser(userId: string | number): void {
    this.storage.write(StorageKeys.selectedUser, String(userId));
  }
  clearSelectedUser(): void {
    this.storage.remove(StorageKeys.selectedUser);
  }
}
