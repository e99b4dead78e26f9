/*
 * Checks how `DeviceManagementService` treats back-end answers of odd shapes: which count as
 * empty, which reject, and whether a rejection also raises an alert. Each test registers an answer
 * per endpoint path on a `FakeApiClient`, builds the service over it through `client`, and awaits
 * the first value of the returned observable. The fake's `alerts` then shows what the user would
 * have been told.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { DeviceManagementService } from './device-management.service';
import { ProfileRefresh } from './service-call';

const paths = EndpointTable.paths;

describe('DeviceManagementService answers', () => {
  // Call this once per test and keep the result: TestBed refuses new configuration once something
  // has been injected. `ProfileRefresh` is stubbed so that no profile is fetched.
  function client(api: FakeApiClient) {
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
        { provide: ProfileRefresh, useValue: { getProfile: () => undefined } },
      ],
    });
    return TestBed.inject(DeviceManagementService);
  }

  // This list sits under `MerchantDevice`, not `Data`; both calls must give [] so that readers can
  // loop over it without a null check.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('reads a device list that is %s as none', async (_case, MerchantDevice) => {
    const api = new FakeApiClient()
      .answer(paths.getDevices, { MerchantDevice })
      .answer(paths.getDevicesById, { MerchantDevice });
    const devices = client(api);
    expect((await firstValueFrom(devices.getDevices({ DeviceStatus: '' }))).MerchantDevice).toEqual(
      [],
    );
    expect((await firstValueFrom(devices.getDeviceById('DV-1'))).MerchantDevice).toEqual([]);
  });

  // One bad entry fails the whole list: in the third row 'DV 1' is a good record, yet the text
  // after it rejects the answer instead of being dropped.
  it.each<[string, unknown]>([
    ['one record, not a list', { DeviceId: 'DV-1' }],
    ['a text', 'oops'],
    ['a list with a text', [{ DeviceId: 'DV 1' }, 'oops']],
    ['a device without its id', [{ Name: 'Till 1' }]],
    ['a device with a blank id', [{ DeviceId: ' ' }]],
    ['a device name of no text', [{ DeviceId: 'DV 1', Name: 7 }]],
    ['a serial key of no text', [{ DeviceId: 'DV 1', SerialKey: 1234567, DeviceSerialKey: 1 }]],
  ])('fails a device list that holds %s, with the alert', async (_case, MerchantDevice) => {
    const api = new FakeApiClient()
      .answer(paths.getDevices, { MerchantDevice })
      .answer(paths.getDevicesById, { MerchantDevice });
    const devices = client(api);
    await expect(firstValueFrom(devices.getDevices({ DeviceStatus: '' }))).rejects.toMatchObject({
      message: 'Unexpected Error Occured',
    });
    await expect(firstValueFrom(devices.getDeviceById('DV-1'))).rejects.toMatchObject({
      message: 'Unexpected Error Occured',
    });
    // One alert per failed call, hence two for the two requests above.
    expect(api.alerts).toEqual(['Unexpected Error Occured', 'Unexpected Error Occured']);
  });

  it('keeps a device list with long texts, control characters and members of its own as sent', async () => {
    // The name runs to 5000 characters and `Extra` is no known member; neither may be cut or
    // dropped.
    const MerchantDevice = [
      { DeviceId: 'DV 1', Name: 'Till '.repeat(1000), Address: 'Bay\nStreet\t1', Extra: 5 },
    ];
    const api = new FakeApiClient().answer(paths.getDevices, { MerchantDevice, Message: 'ok' });
    await expect(firstValueFrom(client(api).getDevices({ DeviceStatus: '' }))).resolves.toEqual({
      isSuccess: true,
      MerchantDevice,
      Message: 'ok',
    });
  });

  it.each<[string, unknown]>([
    ['a text', 'oops'],
    ['an entry without its id', [{}]],
    ['an id of no text', [{ DeviceId: 7 }]],
  ])('fails the device access list that holds %s, without an alert', async (_case, Data) => {
    const api = new FakeApiClient().answer(paths.getUserDeviceAccess, { Data });
    await expect(firstValueFrom(client(api).getUserDeviceById('U5'))).rejects.toMatchObject({
      message: 'Unexpected Error Occured',
    });
    // The promise still rejects with the usual message, so the caller has to handle the failure
    // itself.
    expect(api.alerts).toEqual([]);
  });

  it('reads an activity page without rows or a page count as empty and 0 pages; a text count as its number', async () => {
    const api = new FakeApiClient().answer(paths.getTransactionByDeviceId, {});
    const devices = client(api);
    const query = {
      DeviceSerialKey: '1234567',
      PageNumber: '1',
      NumberOfRecords: '10',
      NameFilter: '',
      DateFilter: 'ASC',
    };
    const none = await firstValueFrom(devices.getTransactionByDeviceId(query));
    expect([none.Data, none.TotalNumberOfPages]).toEqual([[], 0]);
    // Replaces the empty answer for the same path, so the same service instance gets a count on
    // its second call. `toBe` is strict: '3' left as text would fail.
    api.answer(paths.getTransactionByDeviceId, { Data: [], TotalNumberOfPages: '3' });
    expect((await firstValueFrom(devices.getTransactionByDeviceId(query))).TotalNumberOfPages).toBe(
      3,
    );
  });
});
