/*
 * Shows the job categories as a checklist and saves the ids the talent ticked. The checklist hook
 * gets the lookup, the save call and the route's saved value, and hands back the state and actions
 * that the editor component draws; the screen holds no state of its own.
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
const updateJobsExperience = (ids: Id[], token: Token) => UserApi.talentUpdateJobExperience(ids, token);

/** The job categories a talent has worked in; none ticked is a valid answer. */
export function TalentJobExperience() {
  const { params } = useRoute<RouteProp<TalentStackParamList, typeof RouteNames.talentJobExperience>>();
  // The route may carry no parameters, and the hook then starts from an undefined saved value. The
  // null message goes with accepting an empty selection.
  const editor = useCheckListEditor({
    lookup: getJobCategories,
    save: updateJobsExperience,
    minimumMessage: null,
    saved: params?.experienceJobs,
  });
  const refreshJobCategories = editor.refresh;
  const chageExperienceJob = editor.toggle;
  const submitHandler = () => void editor.submit();
  return (
    <CheckListEditor
      heading={Strings.whatJobExperienceDoYouHave}
      options={editor.options}
      selection={editor.selection}
      busy={editor.loading || editor.saving}
      loadError={editor.loadError}
      onRetry={() => void refreshJobCategories()}
      onToggle={chageExperienceJob}
      onSave={submitHandler}
    />
  );
}

/**
 * The shared reader of saved ids under this screen's name: the same function, not a copy.
 */
export const parseJobsExperience = savedIds;

export default TalentJobExperience;
