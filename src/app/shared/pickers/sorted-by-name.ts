/** The rows by name, as the device's locale orders names ("Åland" with the A's); none sorts as "". */
export function sortedByName<T extends { readonly name?: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
}
