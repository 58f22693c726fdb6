/*
 * Connects the generic check-list hook and view to the job categories and the preferred-jobs
 * update. The hook does the loading, ticking and saving; this screen supplies the two service
 * calls, the texts and the saved list from the route.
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

const getJobCategories = (token: Token) => MasterDataApi.getJobCategories(token);
const updatePreferredJobs = (ids: Id[], token: Token) => UserApi.updatePreferredJobs(ids, token);

/** The preferred jobs of a talent or a business partner; at least one is required. */
export function EditPreferredJobs() {
  const { params } = useRoute<RouteProp<TalentStackParamList, typeof RouteNames.editPreferredJobs>>();
  // The route's own array is passed on as it is. The hook resets the selection whenever that
  // reference changes, so mapping it to a new array here would discard the user's ticks on each
  // render.
  const editor = useCheckListEditor({
    lookup: getJobCategories,
    save: updatePreferredJobs,
    minimumMessage: Strings.pleaseSelectPreferredJob,
    saved: params?.preferredJobs,
  });
  const refreshJobCategories = editor.refresh;
  const chagePreferredJob = editor.toggle;
  // The promise can be dropped because submit reports its own failures in an alert.
  const submitHandler = () => void editor.submit();
  return (
    <CheckListEditor
      heading={Strings.selectYourPreferredJobs}
      options={editor.options}
      selection={editor.selection}
      busy={editor.loading || editor.saving}
      loadError={editor.loadError}
      onRetry={() => void refreshJobCategories()}
      onToggle={chagePreferredJob}
      onSave={submitHandler}
    />
  );
}

/**
 * Gives null for a missing list and skips unusable ids: [{ id: 3 }, { id: '' }] becomes [3].
 */
export const parsePreferredJobs = savedIds;

export default EditPreferredJobs;
