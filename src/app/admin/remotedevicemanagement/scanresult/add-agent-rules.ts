/** The Add Agent form's values, in the order its body carries them. */
export interface AddAgentValues {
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

export type AddAgentBody = Readonly<AddAgentValues>;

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
