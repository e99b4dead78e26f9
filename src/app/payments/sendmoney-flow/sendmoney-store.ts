import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../../state/app-storage';
import { NewPersonPrefill, ReceiverRecord, SenderRecord } from '../../state/sendmoney-records';
import { StorageKeys } from '../../state/storage-keys';

const K = StorageKeys;

/** Which party a registration screen adds. */
export type Party = 'sender' | 'receiver';

const PREFILL = { sender: K.newSender, receiver: K.newReceiver } as const;

/** The stored parties of one send and the registration prefills. */
@Injectable({ providedIn: 'root' })
export class SendMoneyStore {
  private readonly storage = inject(AppStorage);

  sender(): SenderRecord | null {
    return this.storage.read(K.selectedSender);
  }
  setSender(sender: SenderRecord): void {
    this.storage.write(K.selectedSender, sender);
  }

  receiver(): ReceiverRecord | null {
    return this.storage.read(K.selectedReceiver);
  }
  setReceiver(receiver: ReceiverRecord): void {
    this.storage.write(K.selectedReceiver, receiver);
  }

  prefill(party: Party): NewPersonPrefill | null {
    return this.storage.read(PREFILL[party]);
  }
  setPrefill(party: Party, prefill: NewPersonPrefill): void {
    this.storage.write(PREFILL[party], prefill);
  }
  removePrefill(party: Party): void {
    this.storage.remove(PREFILL[party]);
  }
}
