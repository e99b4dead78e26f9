import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { DeviceManagementService } from './device-management.service';
import { ProfileRefresh } from './service-call';

const paths = EndpointTable.paths;

describe('DeviceManagementService answers', () => {
  function client(api: FakeApiClient) {
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
        { provide: ProfileRefresh, useValue: { getProfile: () => undefined } },
      ],
    });
    return TestBed.inject(DeviceManagementService);
  }

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a list', { DeviceId: 'DV-1' }],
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
    api.answer(paths.getTransactionByDeviceId, { Data: [], TotalNumberOfPages: '3' });
    expect((await firstValueFrom(devices.getTransactionByDeviceId(query))).TotalNumberOfPages).toBe(
      3,
    );
  });
});
