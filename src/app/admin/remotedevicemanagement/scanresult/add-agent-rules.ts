import { AddAgentBody } from '../../../state/users-records';

/** The form's values, as its controls hold them. */
export type AddAgentValues = AddAgentBody;

/** Every value as typed, the phone number behind the prefix (no "+"; the field filters nothing). */
export function addAgentBody(values: AddAgentValues, prefix: string): AddAgentBody {
  return {
    Username: values.Username,
    Password: values.Password,
    FirstName: values.FirstName,
    LastName: values.LastName,
    MiddleName: values.MiddleName,
    PhoneNumber: `${prefix}${values.PhoneNumber}`,
    Address: values.Address,
    EmailAddress: values.EmailAddress,
    City: values.City,
    State: values.State,
    DeviceName: values.DeviceName,
  };
}
