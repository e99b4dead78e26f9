/*
 * Takes one SecretHandover through handing over, reading and discarding, with two names held at
 * once so that a discard by name can be told from a full one.
 */
import { TestBed } from '@angular/core/testing';
import { SecretHandover } from './secret-handover.service';

describe('SecretHandover', () => {
  it('keeps a secret for the next screen until it is discarded, and nowhere else', () => {
    const handover = TestBed.inject(SecretHandover);
    handover.hand('password', 'Tr0ub4dor&3');
    handover.hand('initialPin', '2468');

    expect(handover.read('password')).toBe('Tr0ub4dor&3');
    // The repeated read shows that reading does not consume the secret.
    expect(handover.read('password')).toBe('Tr0ub4dor&3');

    handover.discard('initialPin');
    expect(handover.read('initialPin')).toBeNull();
    expect(handover.read('password')).toBe('Tr0ub4dor&3');

    handover.discard();
    expect(handover.read('password')).toBeNull();
  });
});
