/*
 * Lets a user pick a location from the service's list and save it on the profile. The current
 * location arrives with the route, while the list is loaded through the session wrapper and
 * narrowed to id and name pairs before it reaches the drop-down. The value shown and the value
 * saved are one derived selection: the user's pick, or else a starting value worked out from the
 * route and the list. Saving first compares that selection with the current location, and a
 * request goes out when they differ. A saved change and an unchanged one end in the same success
 * alert and return.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { ErrorView } from '@/components/ErrorView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { showActionFailure } from '@/components/showActionFailure';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { returnToAccount } from '@/navigation/navigateBack';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { MasterDataApi } from '@/services/MasterDataApi';
import { readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { useBusyAction } from '@/utils/useBusyAction';
import { type Loaded, recordFromResult, useRecordLoad } from '@/utils/useRecordLoad';
import { Utils } from '@/utils/Utils';

import { initialLocationSelection, isUnchangedLocation, type LocationId } from './changeLocationRules';

type Route = RouteProp<TalentStackParamList, typeof RouteNames.changeLocation>;
type Location = { id: LocationId; name: string };

/**
 * Nothing about the reply's shape is assumed. A value that is not an array gives an empty list,
 * and an entry without a number or string id is dropped, since it could not be selected. A missing
 * name falls back to the id: { id: 7 } becomes { id: 7, name: '7' }, while { name: 'North' }
 * disappears.
 */
function readLocations(list: unknown): Location[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, name } = entry as { id?: unknown; name?: unknown };
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id, name: typeof name === 'string' ? name : String(id) }];
  });
}

/** Replaces the profile's location by one of the service's locations. */
export function ChangeLocation() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const location = route.params?.location ?? null;
  const { accountType, setUserRefreshCode } = useAuth();
  const { callUserService } = useSessionCall();
  // One save at a time, the unchanged one too: a second press would return twice.
  const { busy, run } = useBusyAction();
  // The user's own pick; until there is one the drop-down shows the current location (or the first).
  const [choice, setChoice] = useState<LocationId | null>(null);

  const getLocations = useCallback(async (): Promise<Loaded<Location[]>> => {
    const result = await callUserService((token) => MasterDataApi.getLocations(token));
    // The list sits under a data key inside the reply body. With no body the optional chain yields
    // undefined, which readLocations turns into an empty list.
    return recordFromResult(result, (data) => readLocations((data as { data?: unknown } | undefined)?.data));
  }, [callUserService]);
  const locations = useRecordLoad(getLocations);
  const refreshLocations = locations.reload;
  // Worked out on each render instead of being stored, so the default follows the list when it
  // arrives, without an effect. Because ?? skips null and undefined alone, a picked id of 0 still
  // counts as a choice.
  const selection =
    choice ??
    (locations.record ? initialLocationSelection(location, locations.record) : (location?.id ?? null));

  // Tells the caller whether to go on. Anything but the expected 204 is shown here and gives
  // false, which keeps the user on the screen; a thrown error passes through to submitHandler.
  const changeLocation = async (id: LocationId | null): Promise<boolean> => {
    const answer = readAnswer(await callUserService((token) => UserApi.changeLocation(id, token)), 204);
    if (answer.kind === 'done') return true;
    showActionFailure(answer);
    return false;
  };

  const sucessHandler = async (reloadAt?: number) => {
    // A timestamp is passed after a real save, so the unchanged path leaves the refresh code
    // alone.
    if (reloadAt !== undefined) setUserRefreshCode(reloadAt);
    // Awaited so that the screen is left after the alert, not underneath it.
    await Utils.asyncAlert(Strings.success, Strings.theDataUpdated);
    returnToAccount(navigation, accountType);
  };

  const submitHandler = () =>
    run(async (showBusy) => {
      try {
        if (isUnchangedLocation(location, selection)) {
          await sucessHandler();
          return;
        }
        // Comes after the unchanged check, because that path sends nothing there would be a wait
        // for.
        showBusy();
        if (await changeLocation(selection)) await sucessHandler(Date.now());
      } catch (e) {
        Utils.alert(Strings.error, e);
      }
    });

  const items = useMemo(
    () => (locations.record ?? []).map(({ id, name }) => ({ label: name, value: id })),
    [locations.record],
  );
  // A load error swaps the drop-down for the retry view and disables Save, so no id is sent while
  // there is no list to choose from.
  const failed = locations.error !== null;

  return (
    <ScreenFrame
      busy={busy}
      footer={<Button title={Strings.save} disabled={failed} onPress={() => void submitHandler()} />}
    >
      <TextField
        label={Strings.currentLocation}
        value={location?.name || '-'}
        onChangeText={() => undefined}
        editable={false}
        testID="current-location"
      />
      {failed ? (
        <ErrorView message={locations.errorAlerted ? null : locations.error} onRetry={refreshLocations} />
      ) : (
        <DropDown
          label={Strings.yourNewLocation}
          items={items}
          value={selection}
          onChange={setChoice}
          testID="new-location"
        />
      )}
    </ScreenFrame>
  );
}
