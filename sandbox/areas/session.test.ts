/*
 * Exercises the session area: administrator and agent sign-in, device keys, idle expiry, PINs and
 * passwords, registration and push registration. Most tests call the handlers in process and pass
 * the token from one answer into the next call, so the order of calls inside a test matters.
 * Accounts, sessions and the ledger are reset before each test, which lets the tests expect fixed
 * keys, codes and ids. Two tests start a real server on the loopback address, one to send requests
 * through the encrypted envelope and one to switch scenarios over HTTP.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { BROWSER_DEVICE_ID } from '../data/session-accounts';
import { decrypt, encrypt } from '../envelope';
import { balance, debit, resetLedger } from '../ledger';
import { centsText } from '../money';
import type { ApiAnswer } from '../registry';
import { startServer } from '../server';
import area, { SESSION_IDLE_MS, passwordFaults, pushRegistrations, setClock } from './session';

/**
 * An empty token stands for a caller who is not signed in. The assertion names a missing handler
 * instead of letting the call fail with a bare type error.
 */
async function call(
  method: string,
  fields: Record<string, unknown> = {},
  token = '',
): Promise<ApiAnswer> {
  const handler = area.handlers[method];
  assert.ok(handler, `no handler for ${method}`);
  return handler({ method, fields, token });
}

function refusedWith(answer: ApiAnswer, Message: string): void {
  assert.equal(answer.isSuccess, false);
  assert.equal(answer.Message, Message);
}

type Row = Record<string, unknown>;
/**
 * Fits the answers whose Data is a list. A completed administrator sign-in answers an object with
 * MerchantInformation instead and is read separately.
 */
const first = (a: ApiAnswer) => (a.Data as Row[])[0];

/**
 * The defaults describe a password sign-in on the known browser device without confirmation.
 * Because extra is spread last, a test can override any of them, for instance to sign in with a
 * PIN, which also travels in PASSWORD.
 */
const adminLogin = (USERNAME: string, PASSWORD: string, extra: Row = {}) =>
  call('CreateLoginOTP', {
    USERNAME,
    PASSWORD,
    DeviceSerialNumber: BROWSER_DEVICE_ID,
    IsAuthorized: 'N',
    isPinLogin: '0',
    ...extra,
  });

async function adminToken(): Promise<string> {
  const answer = await adminLogin('admin', 'Admin#2026');
  return String((answer.Data as { MerchantInformation: Row }).MerchantInformation['SessionId']);
}

// The ledger is a separate module, so resetting the area alone is not relied on to restore the
// balance.
beforeEach(() => {
  area.reset?.();
  resetLedger();
});

describe('administrator sign-in', () => {
  test('a company administrator signs in at once; the session reads the ledger and ends on logout', async () => {
    // The capital A is deliberate: the other tests write the name in lower case, and both forms
    // must reach the same account.
    const answer = await adminLogin('Admin', 'Admin#2026');
    assert.equal(answer.isSuccess, true);
    const m = (answer.Data as { MerchantInformation: Row }).MerchantInformation;
    assert.equal(m['UserType'], 'Admin');
    assert.equal(m['RegistrationType'], 'company');
    assert.equal(m['DeviceSerialKey'], '1234567');
    // 1 means that the password may stay; the account with a temporary password gets 0 further
    // down.
    assert.equal(m['ChangePassword'], 1);
    assert.equal(m['isPinLogin'], 1);
    const token = String(m['SessionId']);

    // The debit takes cents, so 12_34 is 12.34. It makes the balance differ from its opening
    // value, which shows that the profile reads the live ledger.
    assert.ok(
      debit(12_34, {
        TransactionId: 'T1',
        TransactionType: 'x',
        TypeCode: 'SALE',
        Amount: '12.34',
        Fee: '0',
        Date: '',
        Status: 'ok',
      }),
    );
    const profile = first(await call('GetPatron', {}, token));
    assert.equal(profile['Balance'], centsText(balance()));
    // The opening balance of 250000.00 less 12.34. The literal also fixes the format: two decimals
    // and no thousands separators.
    assert.equal(profile['Balance'], '249987.66');
    assert.equal(profile['first_name'], 'Ann');

    assert.equal((await call('Logout', {}, token)).isSuccess, true);
    refusedWith(await call('GetPatron', {}, token), 'Invalid Session id.');
    // The first logout has removed the session, so a second one with the same token is refused
    // like any unknown token.
    refusedWith(await call('Logout', {}, token), 'Invalid Session id.');
  });

  test('wrong password, unknown user and wrong PIN are refused', async () => {
    // Differs from the right password in the case of one letter. The next call shows that an
    // unknown user gets the same text, so the answer does not tell which of the two was wrong.
    refusedWith(await adminLogin('admin', 'admin#2026'), 'Invalid username or password.');
    refusedWith(await adminLogin('nobody', 'Admin#2026'), 'Invalid username or password.');
    refusedWith(await adminLogin('admin', '9999', { isPinLogin: '1' }), 'Invalid PIN.');
    // This account has no PIN yet, which is answered differently from a wrong PIN.
    refusedWith(await adminLogin('tempadmin', '1234', { isPinLogin: '1' }), 'No Pin Found.');
    assert.equal(
      (await adminLogin('admin', '1234', { isPinLogin: '1', IsAuthorized: 'Y' })).isSuccess,
      true,
    );
  });

  test('a new device needs confirming; the confirmed sign-in binds it to a serial key', async () => {
    const phone = { USERNAME: 'admin', DeviceSerialNumber: 'NEW-PHONE-9' };
    // The device is refused in the check, in the sign-in and in the key lookup. None of these
    // attempts may bind it, or the confirmed sign-in below would prove nothing.
    refusedWith(
      await call('ValidateSerialNumber', phone),
      'Unable to login, no access on this device.',
    );
    refusedWith(
      await adminLogin('admin', 'Admin#2026', { DeviceSerialNumber: 'NEW-PHONE-9' }),
      'Unable to login, no access on this device.',
    );
    refusedWith(
      await call('GetSerialKey', { DeviceSerialNumber: 'NEW-PHONE-9' }),
      'Invalid serial number.',
    );

    // Confirming with IsAuthorized "Y" lets the new device in and gives it the spare serial key.
    const answer = await adminLogin('admin', 'Admin#2026', {
      DeviceSerialNumber: 'NEW-PHONE-9',
      IsAuthorized: 'Y',
    });
    const m = (answer.Data as { MerchantInformation: Row }).MerchantInformation;
    assert.equal(m['DeviceSerialKey'], '7654321');
    assert.deepEqual(first(await call('GetSerialKey', { DeviceSerialNumber: 'NEW-PHONE-9' })), {
      SerialKey: '7654321',
    });
    // The same request that was refused at the start now passes, because the binding outlasts the
    // sign-in.
    assert.equal((await call('ValidateSerialNumber', phone)).isSuccess, true);
  });

  test('an individual account has no device check', async () => {
    refusedWith(
      await call('ValidateSerialNumber', { USERNAME: 'otpadmin', DeviceSerialNumber: 'ANY' }),
      'Invalid account type. No device found.',
    );
  });

  test('a pending sign-in needs the e-mailed code, checked as a number, with the pending token', async () => {
    // An individual account has no device check, so an empty device number does not stop the
    // sign-in.
    const answer = await adminLogin('otpadmin', 'Admin#2026', { DeviceSerialNumber: '' });
    // A pending sign-in answers a list row with a Session, not MerchantInformation. That
    // difference is how a caller can tell that a code is still needed.
    const pending = first(answer);
    assert.equal((answer.Data as Row).MerchantInformation, undefined);
    assert.equal(pending['RegistrationType'], 'individual');
    const token = String(pending['Session']);
    // The pending token does not open other operations until the code has been accepted.
    refusedWith(await call('GetPatron', {}, token), 'Invalid Session id.');
    refusedWith(
      await call('verifyotp', { MVC_CODE: '12346' }, token),
      'Invalid verification code.',
    );
    // The code is right but the token is not, so the token must be checked as well. Neither this
    // nor the wrong code before it ends the pending sign-in, as the success below shows.
    refusedWith(await call('verifyotp', { MVC_CODE: '12345' }, 'other'), 'Invalid Session id.');
    assert.equal((await call('ResendOTP', { EmailAddress: pending['Email'] })).isSuccess, true);

    // The leading zero is harmless because the code is compared as a number: 012345 equals 12345.
    const verified = first(await call('verifyotp', { MVC_CODE: '012345' }, token));
    assert.equal(verified['UserType'], 'Admin');
    // Verifying issues a new token. The pending one is used up and is refused at the end of the
    // test.
    assert.notEqual(verified['Session'], token);
    assert.equal((await call('GetPatron', {}, String(verified['Session']))).isSuccess, true);
    refusedWith(await call('verifyotp', { MVC_CODE: '12345' }, token), 'Invalid Session id.');
  });

  test('a temporary password must be changed to one that keeps the policy', async () => {
    const answer = await adminLogin('tempadmin', 'Temp#2026');
    const m = (answer.Data as { MerchantInformation: Row }).MerchantInformation;
    // 0 tells the client that the password has to be changed.
    assert.equal(m['ChangePassword'], 0);
    const token = String(m['SessionId']);
    const change = (OldPassword: string, Password: string) =>
      call('ChangePassword', { UserId: m['UserId'], OldPassword, Password }, token);

    // The new password given here meets the policy, so the old one is the reason for the refusal.
    refusedWith(await change('wrong', 'Better#2027'), 'Old password is incorrect.');
    // "short" has lowercase letters, so that rule is missing from the message; the other four are
    // listed together rather than one at a time.
    refusedWith(
      await change('Temp#2026', 'short'),
      'The new password needs a number, an uppercase letter, a special character, 8 to 20 characters.',
    );
    assert.equal((await change('Temp#2026', 'Better#2027')).isSuccess, true);

    refusedWith(await adminLogin('tempadmin', 'Temp#2026'), 'Invalid username or password.');
    // The new password must work and the flag must have gone from 0 to 1, or the client would ask
    // for a change again.
    const again = await adminLogin('tempadmin', 'Better#2027');
    assert.equal(
      (again.Data as { MerchantInformation: Row }).MerchantInformation['ChangePassword'],
      1,
    );
  });
});

describe('agent sign-in', () => {
  test('Reridazod on a known device returns the agent with its access list', async () => {
    const agent = first(
      await call('QuickpassLogin', { DeviceSerialKey: '1234567', Reridazod: '0731' }),
    );
    assert.equal(agent['UserType'], 'User');
    // The exact count guards the access list against entries lost or added by accident.
    assert.equal((agent['TransactionAccess'] as Row[]).length, 19);
    assert.equal((await call('GetPatron', {}, String(agent['Session']))).isSuccess, true);

    const none = first(
      await call('QuickpassLogin', { DeviceSerialKey: '1234567', Reridazod: '2468' }),
    );
    // An agent without rights gets an empty list, not a missing member, so callers can loop over
    // it without a check.
    assert.deepEqual(none['TransactionAccess'], []);
  });

  test('an unknown serial key, a missing one and a wrong Reridazod are refused', async () => {
    refusedWith(
      await call('QuickpassLogin', { DeviceSerialKey: '9999999', Reridazod: '0731' }),
      'Invalid serial key.',
    );
    // Leaving the key out is answered like sending an unknown one.
    refusedWith(await call('QuickpassLogin', { Reridazod: '0731' }), 'Invalid serial key.');
    // Reridazod is compared as text: 731 does not pass for 0731, unlike the e-mailed codes, where
    // a leading zero makes no difference.
    refusedWith(
      await call('QuickpassLogin', { DeviceSerialKey: '1234567', Reridazod: '731' }),
      'Invalid Reridazod.',
    );
    // The spare terminal is not bound to a phone yet but its agents may use it.
    assert.equal(
      (await call('QuickpassLogin', { DeviceSerialKey: '7654321', Reridazod: '1357' })).isSuccess,
      true,
    );
  });
});

describe('device serial keys', () => {
  test('a free key registers a phone once; unknown and taken keys are refused', async () => {
    assert.deepEqual(first(await call('GetSerialKey', { DeviceSerialNumber: BROWSER_DEVICE_ID })), {
      SerialKey: '1234567',
    });
    // A key that does not exist and a key held by another device get different texts. Both
    // refusals come first, so the registration below also shows that they left the phone free to
    // register.
    refusedWith(
      await call('RegisterSerialKey', {
        DeviceSerialNumber: 'PHONE-2',
        DeviceSerialKey: '0000000',
      }),
      'Invalid serial key.',
    );
    refusedWith(
      await call('RegisterSerialKey', {
        DeviceSerialNumber: 'PHONE-2',
        DeviceSerialKey: '1234567',
      }),
      'This serial key is already registered to another device.',
    );
    const ok = await call('RegisterSerialKey', {
      DeviceSerialNumber: 'PHONE-2',
      DeviceSerialKey: '7654321',
    });
    assert.equal(ok.isSuccess, true);
    // The lookup by device number must find the key just registered, as it does for the seeded
    // browser device above.
    assert.deepEqual(first(await call('GetSerialKey', { DeviceSerialNumber: 'PHONE-2' })), {
      SerialKey: '7654321',
    });
  });
});

describe('sessions', () => {
  test('a session unused for longer than the idle limit is expired; use renews it', async () => {
    let clock = Date.now();
    // The area reads the time through this function, so moving the variable forward passes hours
    // without waiting.
    setClock(() => clock);
    const token = await adminToken();
    clock += SESSION_IDLE_MS - 1000;
    assert.equal((await call('GetPatron', {}, token)).isSuccess, true);
    // Nearly two idle limits have now passed since sign-in. The call succeeds only because the
    // previous use restarted the count.
    clock += SESSION_IDLE_MS - 1000;
    assert.equal((await call('GetPatron', {}, token)).isSuccess, true);
    // One millisecond over the limit since the last use is enough to expire the session.
    clock += SESSION_IDLE_MS + 1;
    refusedWith(await call('GetPatron', {}, token), 'Invalid Session id.');
    refusedWith(await call('GetPatron', {}, ''), 'Invalid Session id.');
  });

  test('settings answer before sign-in; the PIN status needs a session', async () => {
    // Called without a token, since a client needs these settings before anyone has signed in. The
    // spelling of the method name is part of the interface and must match the handler.
    const settings = (await call('GetAuthenicationSetting')).Data as Row;
    assert.equal(settings['IS_PIN_LOGIN'], 1);
    assert.equal(settings['APP_TIMEOUT'], 10);
    refusedWith(
      await call('GetMerchantPinLoginStatus', { MerchantId: '1001' }),
      'Invalid Session id.',
    );
    const status = first(
      await call('GetMerchantPinLoginStatus', { MerchantId: '1001' }, await adminToken()),
    );
    // The id is sent as text but answered as a number; the strict comparison would fail on "1001".
    assert.deepEqual(status, { MerchantId: 1001, IS_PIN_LOGIN: 1 });
  });
});

describe('PIN and password', () => {
  test('set, check, validate, update and remove a PIN', async () => {
    refusedWith(await call('Checkpin', { Username: 'tempadmin' }), 'No Pin Found.');
    // Signing in with the temporary password already gives a session that may set the account's
    // first PIN.
    const tempToken = String(
      ((await adminLogin('tempadmin', 'Temp#2026')).Data as { MerchantInformation: Row })
        .MerchantInformation['SessionId'],
    );
    const tom = { Email: 'tom.knowles@islandgoods.test' };
    // The letter makes it invalid although the length is right.
    refusedWith(
      await call('SetIndividualUserPin', { ...tom, Pin: '12a4' }, tempToken),
      'The PIN must be four digits.',
    );
    assert.equal(
      (await call('SetIndividualUserPin', { ...tom, Pin: '4321' }, tempToken)).isSuccess,
      true,
    );
    // Checkpin was refused for this user at the start of the test, so the success shows that the
    // PIN was stored.
    assert.equal((await call('Checkpin', { Username: 'tempadmin' })).isSuccess, true);

    // From here on the session belongs to a different user than the address in tom, which is what
    // the next refusal depends on.
    const token = await adminToken();
    // A signed-in administrator sets only an own PIN.
    refusedWith(
      await call('SetIndividualUserPin', { ...tom, Pin: '1111' }, token),
      'Please verify the PIN reset code first.',
    );
    refusedWith(
      await call('ValidateUserPin', { Username: 'admin', Pin: '1111' }, token),
      'Invalid PIN.',
    );
    assert.equal(
      (await call('ValidateUserPin', { Username: 'admin', Pin: '1234' }, token)).isSuccess,
      true,
    );
    // No user is named in the request: the session decides whose PIN changes. The validation after
    // it confirms that the new PIN took effect for that user.
    assert.equal((await call('UpdateMerchantPin', { Pin: '5678' }, token)).isSuccess, true);
    assert.equal(
      (await call('ValidateUserPin', { Username: 'admin', Pin: '5678' }, token)).isSuccess,
      true,
    );
    assert.equal((await call('RemoveMerchantPin', {}, token)).isSuccess, true);
    // Works without a token and reports the removal in the same words as for a user who never had
    // a PIN.
    refusedWith(await call('Checkpin', { Username: 'admin' }), 'No Pin Found.');
    refusedWith(await call('RemoveMerchantPin', {}, 'not-a-token'), 'Invalid Session id.');
  });

  test('a forgotten PIN is reset with the e-mailed code; a forgotten password by user name', async () => {
    const sent = await call('SendForgotPinOTP', { Username: 'admin' });
    // Asked by user name, the operation answers with the address the code goes to. Asking by
    // address works as well.
    assert.equal(sent.Data, 'ann.lee@islandgoods.test');
    assert.equal(
      (await call('SendForgotPinOTP', { Email: 'ann.lee@islandgoods.test' })).isSuccess,
      true,
    );
    refusedWith(await call('SendForgotPinOTP', { Username: 'ghost' }), 'User not found.');
    const ann = { Email: 'ann.lee@islandgoods.test', Pin: '2468' };
    // Without a session and without an accepted code, nobody may set a PIN.
    refusedWith(await call('SetIndividualUserPin', ann), 'Please verify the PIN reset code first.');
    refusedWith(await call('ValidateForgotPinOTP', { OTP: '11111' }), 'Invalid code.');
    // A wrong code must not unlock the change, so the same request is refused again.
    refusedWith(await call('SetIndividualUserPin', ann), 'Please verify the PIN reset code first.');
    assert.equal((await call('ValidateForgotPinOTP', { OTP: '54321' })).isSuccess, true);
    // The accepted code sets the PIN of the user it was sent to, once.
    refusedWith(
      await call('SetIndividualUserPin', { ...ann, Email: 'tom.knowles@islandgoods.test' }),
      'Please verify the PIN reset code first.',
    );
    // The attempt with another user's address did not use up the accepted code.
    assert.equal((await call('SetIndividualUserPin', ann)).isSuccess, true);
    // Setting the PIN has consumed the code; a further change needs a new one.
    refusedWith(await call('SetIndividualUserPin', ann), 'Please verify the PIN reset code first.');
    // The former PIN no longer validates. The session for this check comes from a password
    // sign-in, which the PIN reset does not affect.
    refusedWith(
      await call('ValidateUserPin', { Username: 'admin', Pin: '1234' }, await adminToken()),
      'Invalid PIN.',
    );

    assert.equal((await call('ForgotPassword', { Username: 'admin' })).isSuccess, true);
    // An empty name and an unknown one are told apart, so the client can show the fitting text.
    refusedWith(await call('ForgotPassword', { Username: '' }), 'Please enter your username.');
    refusedWith(await call('ForgotPassword', { Username: 'ghost' }), 'Username not found.');
  });

  test('the password policy counts digits, cases, symbols and length', () => {
    // Exactly 8 characters, the shortest length that is accepted.
    assert.deepEqual(passwordFaults('Abcdef#1'), []);
    // A backtick does not count as a special character, so that rule is the one reported.
    assert.deepEqual(passwordFaults('Abcdefg`1'), ['a special character']);
    assert.deepEqual(passwordFaults('ABCDEF#1'), ['a lowercase letter']);
    assert.deepEqual(passwordFaults('Abc#1'), ['8 to 20 characters']);
    // 10 letters, the symbol and 10 digits make 21 characters, one more than allowed.
    assert.deepEqual(passwordFaults('Abcdefghij#1234567890'), ['8 to 20 characters']);
  });
});

describe('registration', () => {
  // A complete sign-up that is accepted unchanged; the tests override single fields. The type is
  // written in capitals here and comes back as "company" after sign-in.
  const form = {
    Username: 'newshop',
    EmailAddress: 'new@shop.test',
    Password: 'Fresh#2026',
    PhoneNumber: '12425550100',
    FirstName: 'Nina',
    RegistrationType: 'COMPANY',
  };

  test('sign-up refuses a weak password, a malformed address and a number that is not digits', async () => {
    // Each case spoils one field, so the expected message belongs to that field alone. The weak
    // password breaks two rules and must have both listed.
    const cases: [Record<string, string>, string][] = [
      [{ Password: 'fresh2026' }, 'The password needs an uppercase letter, a special character.'],
      [{ EmailAddress: 'new@shop' }, 'Please provide a valid email address.'],
      [{ EmailAddress: 'new shop@shop.test' }, 'Please provide a valid email address.'],
      [{ PhoneNumber: '1242-555 0100' }, 'The phone number must be digits only.'],
      [{ PhoneNumber: '' }, 'The phone number must be digits only.'],
    ];
    for (const [change, message] of cases) {
      refusedWith(await call('InitializeRegistration', { ...form, ...change }), message);
    }
    // The unchanged form still goes through, so the refused attempts have not reserved the user
    // name or the address.
    assert.equal((await call('InitializeRegistration', form)).isSuccess, true);
  });

  test('the code is compared as a number, also when it begins with a zero', async () => {
    area.scenarios!['registration-code-zero']!();
    assert.equal((await call('InitializeRegistration', form)).isSuccess, true);
    // The ordinary code must not work while the scenario is on. "2468x" rules out reading just the
    // leading digits, and an empty code must not count as a number either.
    for (const wrong of ['24680', '2468x', '']) {
      refusedWith(
        await call('VerifyInitializeCode', { Code: wrong }),
        'Invalid verification code.',
      );
    }
    // The scenario's code begins with a zero, yet the text without that zero matches because the
    // numbers are equal.
    assert.equal((await call('VerifyInitializeCode', { Code: '2468' })).isSuccess, true);
    // Ends the scenario, so the ordinary code applies again; an extra zero in front of it is
    // accepted too.
    area.reset?.();
    assert.equal((await call('InitializeRegistration', form)).isSuccess, true);
    assert.equal((await call('VerifyInitializeCode', { Code: '024680' })).isSuccess, true);
  });

  test('sign-up, code, submission, then the chosen password signs in', async () => {
    assert.equal((await call('InitializeRegistration', form)).isSuccess, true);
    refusedWith(
      await call('InitializeRegistration', { ...form, Username: 'ADMIN' }),
      'Username or email address is already registered.',
    );
    assert.equal(
      (await call('ResendVerificationCode', { EmailAddress: 'new@shop.test' })).isSuccess,
      true,
    );
    // A wrong code leaves the sign-up pending, and the right one still works on the next line.
    refusedWith(
      await call('VerifyInitializeCode', { Code: '11111' }),
      'Invalid verification code.',
    );
    const { RegistrationId } = first(await call('VerifyInitializeCode', { Code: '24680' }));
    // A fixed id can be expected because reset starts the numbering again; earlier tests have
    // registered too.
    assert.equal(RegistrationId, 'REG-0001');
    const details = {
      RegistrationId,
      FirstName: 'Nina',
      LastName: 'Rolle',
      Gender: 'Female',
      Birthday: '1990-03-15',
      Address: '12 Bay Street',
      City: 'Nassau',
      Country: 'BS',
    };

    refusedWith(
      await call('SubmitRegistrationForVerification', { RegistrationId: 'REG-9' }),
      'Registration not found.',
    );
    // Each case changes one field of complete details. The first birthday has the right form but
    // names a day that February does not have; the second is a real date in the wrong form. A
    // first name of one space counts as blank.
    for (const [change, message] of [
      [{ FirstName: ' ' }, 'First name is required.'],
      [{ LastName: '' }, 'Last name is required.'],
      [{ Gender: '' }, 'Gender is required.'],
      [{ Address: '' }, 'Address is required.'],
      [{ City: '' }, 'City is required.'],
      [{ Country: '' }, 'Country is required.'],
      [{ Birthday: '1990-02-30' }, 'Birthday must be a date written YYYY-MM-DD.'],
      [{ Birthday: '03.15.1990' }, 'Birthday must be a date written YYYY-MM-DD.'],
    ] as const) {
      refusedWith(
        await call('SubmitRegistrationForVerification', { ...details, ...change }),
        message,
      );
    }
    // Succeeds after all the refusals above, so a refused submission leaves the registration open.
    const submitted = await call('SubmitRegistrationForVerification', details);
    assert.equal(submitted.isSuccess, true);
    // Sends the id without details and still gets this text, so the state of the registration is
    // checked before the fields.
    refusedWith(
      await call('SubmitRegistrationForVerification', { RegistrationId }),
      'This registration has already been submitted.',
    );
    // The password comes from the sign-up form, not from the submitted details. The device is new,
    // so the sign-in has to be confirmed.
    const answer = await adminLogin('newshop', 'Fresh#2026', {
      IsAuthorized: 'Y',
      DeviceSerialNumber: 'NEW-1',
    });
    const m = (answer.Data as { MerchantInformation: Row }).MerchantInformation;
    assert.equal(m['RegistrationType'], 'company');
    assert.match(String(m['DeviceSerialKey']), /^\d{7}$/);
    // The key in the sign-in answer and the key found by device number must be the same one.
    const bound = first(await call('GetSerialKey', { DeviceSerialNumber: 'NEW-1' }));
    assert.equal(bound['SerialKey'], m['DeviceSerialKey']);
  });

  test('the verified-registration scenario leaves one ready for its details', async () => {
    // The optional calls do nothing if the scenario is absent; the submission below would then
    // fail for an unknown id.
    area.scenarios?.['registration-verified']?.();
    const submitted = await call('SubmitRegistrationForVerification', {
      RegistrationId: 'REG-0900',
      FirstName: 'Bay',
      LastName: 'Shop',
      Gender: 'Male',
      Birthday: '1980-01-31',
      Address: '1 Bay Street',
      City: 'Nassau',
      Country: 'BS',
    });
    assert.equal(submitted.isSuccess, true);
    const login = await adminLogin('bayshop', 'Fresh#2026', {
      IsAuthorized: 'Y',
      DeviceSerialNumber: 'NEW-2',
    });
    assert.equal(login.isSuccess, true);
  });

  test('reset brings back the seeded accounts', async () => {
    const token = await adminToken();
    // Changes the account before the reset, so the PIN sign-in at the end can tell a restored
    // account from an untouched one.
    await call('UpdateMerchantPin', { Pin: '0000' }, token);
    area.reset?.();
    // The reset ends open sessions along with restoring the accounts.
    refusedWith(await call('GetPatron', {}, token), 'Invalid Session id.');
    assert.equal((await adminLogin('admin', '1234', { isPinLogin: '1' })).isSuccess, true);
  });
});

test('the sandbox serves the sign-in through the envelope, and the token through the bearer', async () => {
  const settings = { apiKey: 'TESTKEY000000001', encryptionId: 'aWQ=', encryptionSecret: 'c2Vj' };
  // Port 0 lets the system choose a free port, which is read back for the base address. The server
  // gets the same settings that the client code below encrypts with.
  const sandbox = await startServer(0, '127.0.0.1', { settings });
  const base = `http://127.0.0.1:${sandbox.port}`;
  try {
    // Each request takes two steps: fetch an initialization vector, then send the payload
    // encrypted with the key and that vector in the value header. Leaving token out omits the
    // Authorization header, while an empty string sends the header with no token in it.
    const send = async (payload: Row, token?: string): Promise<ApiAnswer> => {
      const ivAnswer = await fetch(`${base}/Authentication/IV`, {
        headers: { client_id: 'aWQ=', client_secret: 'c2Vj', grant_type: 'IVPlusTokenId' },
      });
      const { iv } = ((await ivAnswer.json()) as { data: { iv: string }[] }).data[0];
      const res = await fetch(`${base}/Service/Request`, {
        headers: {
          value: encrypt(JSON.stringify({ Service: 'ag-svc', ...payload }), settings.apiKey, iv),
          iv,
          APIKey: settings.apiKey,
          ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        },
      });
      // The answer is encrypted with the vector of its own request, so the vector has to be kept
      // until here.
      return JSON.parse(decrypt(await res.text(), settings.apiKey, iv)) as ApiAnswer;
    };
    const login = await send({
      Method: 'CreateLoginOTP',
      USERNAME: 'admin',
      PASSWORD: 'Admin#2026',
      DeviceSerialNumber: BROWSER_DEVICE_ID,
      IsAuthorized: 'N',
      isPinLogin: '0',
    });
    const token = String(
      (login.Data as { MerchantInformation: Row }).MerchantInformation['SessionId'],
    );
    // The token travels in the header and not in the payload, so this shows that the server hands
    // it on to the handler.
    assert.equal(first(await send({ Method: 'GetPatron' }, token))['Username'], 'admin');
    refusedWith(await send({ Method: 'GetPatron' }, ''), 'Invalid Session id.');
  } finally {
    // Runs even when an assertion fails; an open server would keep the test process from ending.
    await sandbox.close();
  }
});

describe('push registration and the short time-out', () => {
  // Passes no token: a device can register and unregister for push messages without a session.
  const push = (method: string, fields: Row) => call(method, fields);
  const device = { DeviceSerialNumber: BROWSER_DEVICE_ID };

  test('a registered device can be unregistered once, with its own token only', async () => {
    assert.equal(
      (
        await push('EnablePushNotification', {
          RegistrationId: '1001',
          ...device,
          DeviceClientKey: 'k1',
        })
      ).isSuccess,
      true,
    );
    // Registrations are keyed by the device number, not by the registration id.
    assert.equal(pushRegistrations().get(BROWSER_DEVICE_ID)?.RegistrationId, '1001');
    // The client key must match the one given at registration. The refusal leaves the entry in
    // place, since the right key removes it afterwards.
    refusedWith(
      await push('DisablePushNotification', { ...device, DeviceClientKey: 'other' }),
      'This device is not registered for push notifications.',
    );
    // The app leaves the registration id out on a device that never registered a merchant.
    assert.equal(
      (await push('DisablePushNotification', { ...device, DeviceClientKey: 'k1' })).isSuccess,
      true,
    );
    assert.equal(pushRegistrations().size, 0);
    // The client key is missing, and a registration without it is refused because unregistering
    // has to match it.
    refusedWith(
      await push('EnablePushNotification', { RegistrationId: '1001', ...device }),
      'RegistrationId, DeviceSerialNumber and DeviceClientKey are required.',
    );
  });

  test('the short-timeout scenario answers an APP_TIMEOUT of 1 until the next reset', async () => {
    // The server runs in this process with the same area object, so a scenario switched on over
    // HTTP shows up in the direct calls made by timeout.
    const sandbox = await startServer(0, '127.0.0.1', { areas: [area] });
    const base = `http://127.0.0.1:${sandbox.port}`;
    const timeout = async () =>
      ((await call('GetAuthenicationSetting')).Data as Row)['APP_TIMEOUT'];
    try {
      assert.equal(await timeout(), 10);
      const res = await fetch(`${base}/__sandbox/scenarios/short-timeout`, { method: 'POST' });
      assert.equal(res.status, 200);
      assert.equal(await timeout(), 1);
      const unknown = await fetch(`${base}/__sandbox/scenarios/nope`, { method: 'POST' });
      // An unknown scenario name is reported with 404 instead of being ignored.
      assert.equal(unknown.status, 404);
      // Resets over HTTP, unlike the direct reset before each test, and must bring the ordinary
      // time-out back.
      await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
      assert.equal(await timeout(), 10);
    } finally {
      await sandbox.close();
    }
  });
});
