import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { showActionFailure } from '@/components/showActionFailure';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { returnToAccount } from '@/navigation/navigateBack';
import { RouteNames } from '@/navigation/RouteNames';
import { MasterDataApi } from '@/services/MasterDataApi';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { Utils } from '@/utils/Utils';

import { ScreenFrame } from '@/components/ScreenFrame';
import { initialLocationSelection, isUnchangedLocation, type LocationId } from './changeLocationRules';

type Route = RouteProp<TalentStackParamList, typeof RouteNames.changeLocation>;
type Location = { id: LocationId; name: string };

// The focus step puts the current location back after the drop-down has settled.
const FOCUS_DELAY_MS = 200;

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
  const [busy, setBusy] = useState(false);
  const [locations, setLocations] = useState<Location[]>([]);
  const [selection, setSelection] = useState<LocationId | null>(null);
  const current = useRef(location);
  current.current = location;

  const getLocations = useCallback(async () => {
    const result = await callUserService((token) => MasterDataApi.getLocations(token));
    const list = result?.status === 200 ? (result.data as { data?: unknown } | undefined)?.data : undefined;
    return Array.isArray(list) ? readLocations(list) : null;
  }, [callUserService]);

  const refreshLocations = useCallback(async () => {
    try {
      const list = await getLocations();
      if (list === null) return;
      setLocations(list);
      setSelection(initialLocationSelection(current.current, list));
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
  }, [getLocations]);

  useEffect(() => {
    void refreshLocations();
  }, [refreshLocations]);

  useFocusEffect(
    useCallback(() => {
      const id = current.current?.id;
      if (id === undefined) return undefined;
      const timer = setTimeout(() => setSelection(id), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const changeLocation = async (id: LocationId | null): Promise<boolean> => {
    const result = await callUserService((token) => UserApi.changeLocation(id, token));
    if (result?.status === 204) return true;
    showActionFailure(result);
    return false;
  };

  const sucessHandler = async (reloadAt?: number) => {
    if (reloadAt !== undefined) setUserRefreshCode(reloadAt);
    await Utils.asyncAlert(Strings.success, Strings.theDataUpdated);
    returnToAccount(navigation, accountType);
  };

  const submitHandler = async () => {
    if (isUnchangedLocation(current.current, selection)) {
      await sucessHandler();
      return;
    }
    setBusy(true);
    try {
      if (await changeLocation(selection)) await sucessHandler(Date.now());
    } catch (e) {
      Utils.alert(Strings.error, e);
    } finally {
      setBusy(false);
    }
  };

  const items = useMemo(() => locations.map(({ id, name }) => ({ label: name, value: id })), [locations]);

  return (
    <ScreenFrame
      busy={busy}
      footer={<Button title={Strings.save} onPress={() => void submitHandler()} />}
    >
      <TextField
        label={Strings.currentLocation}
        value={location?.name || '-'}
        onChangeText={() => undefined}
        editable={false}
        testID="current-location"
      />
      <DropDown
        label={Strings.yourNewLocation}
        items={items}
        value={selection}
        onChange={setSelection}
        testID="new-location"
      />
    </ScreenFrame>
  );
}
