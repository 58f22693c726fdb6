export type LocationId = number | string;
export type CurrentLocation = { id: LocationId; name?: string | null } | null | undefined;

/**
 * The drop-down's choice once the list is there: the current location, else the first of the list.
 * A current location without an id (the empty list the account holds when the profile has none) is none.
 */
export function initialLocationSelection(
  current: CurrentLocation,
  locations: readonly { id: LocationId }[],
): LocationId | null {
  if (current?.id != null) return current.id;
  return locations[0]?.id ?? null;
}

/** Without a current location every choice is a change. */
export function isUnchangedLocation(current: CurrentLocation, selection: LocationId | null): boolean {
  return current != null && selection != null && String(selection) === String(current.id);
}
