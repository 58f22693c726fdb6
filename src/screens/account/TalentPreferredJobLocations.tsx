/*
 * Lets a talent choose preferred job locations by giving a shared checklist hook a lookup call, a
 * save call and the selection found in the route params. The hook supplies the options, selection
 * and progress flags; the component hands them to the editor view and sends its presses back to
 * the hook.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import Strings from '@/localization/Strings';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import type { Token } from '@/services/ApiClient';
import type { Id } from '@/services/FormFields';
import { MasterDataApi } from '@/services/MasterDataApi';
import { UserApi } from '@/services/UserApi';

import { CheckListEditor } from './CheckListEditor/CheckListEditor';
import { savedIds, useCheckListEditor } from './CheckListEditor/useCheckListEditor';

/**
 * Declared outside the component, this function and the next keep one identity across renders,
 * which matters to any hook that lists them as dependencies.
 */
const getLocations = (token: Token) => MasterDataApi.getLocations(token);
const updatePreferredJobLocations = (ids: Id[], token: Token) =>
  UserApi.updatePreferredJobLocations(ids, token);

/** The places a talent would like to work; at least one is required. */
export function TalentPreferredJobLocations() {
  const { params } =
    useRoute<RouteProp<TalentStackParamList, typeof RouteNames.talentPreferredJobLocations>>();
  // A route opened without params passes undefined as the saved selection instead of throwing.
  const editor = useCheckListEditor({
    lookup: getLocations,
    save: updatePreferredJobLocations,
    minimumMessage: Strings.pleaseSelectPreferredJobLocations,
    saved: params?.preferredJobLocations,
  });
  const refreshJobPreferences = editor.refresh;
  const changePreferredJobLocation = editor.toggle;
  const submitHandler = () => void editor.submit();
  return (
    <CheckListEditor
      heading={Strings.selectYourPreferredJobLocations}
      options={editor.options}
      selection={editor.selection}
      busy={editor.loading || editor.saving}
      loadError={editor.loadError}
      onRetry={() => void refreshJobPreferences()}
      onToggle={changePreferredJobLocation}
      onSave={submitHandler}
    />
  );
}

export const parsePreferredJobLocations = savedIds;

export default TalentPreferredJobLocations;
