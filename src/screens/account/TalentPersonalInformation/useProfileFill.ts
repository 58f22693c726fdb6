import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import Strings from '@/localization/Strings';
import { ModelConverter } from '@/models/ModelConverter';
import type { TalentProfileModel } from '@/models/TalentProfileModel';
import { AppStorage } from '@/session/AppStorage';
import type { FormRecord } from '@/utils/forms/useFormRecord';
import { Utils } from '@/utils/Utils';

import {
  type EditableFlags,
  noEditableFields,
  type PersonalForm,
  setProfileInformation as fillForm,
} from './personalInformationForm';

/**
 * Fills the form from the profile handed in, with the notice of an incomplete profile, and answers
 * which identity fields are still editable.
 */
export function useProfileFill(source: unknown, { patch, current }: FormRecord<PersonalForm>): EditableFlags {
  const [editable, setEditable] = useState<EditableFlags>(noEditableFields);
  const editableRef = useRef(editable);
  editableRef.current = editable;
  const filledFrom = useRef<unknown>(undefined);

  // Filled on the first focus and again only when the profile handed in changes: after a save the
  // route still holds the profile as it was opened, which must not overwrite what was saved.
  const setProfileInformation = useCallback(async () => {
    if (filledFrom.current === source) return;
    filledFrom.current = source;
    let model: TalentProfileModel | null = null;
    try {
      model = source ? await ModelConverter.convertTalentProfile(source) : null;
    } catch {
      model = null;
    }
    const filled = fillForm(model, editableRef.current, current());
    patch(filled.form);
    setEditable(filled.editable);
  }, [source, patch, current]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          await setProfileInformation();
          if ((await AppStorage.getProfileIsNotCompleted()) === 'true') {
            Utils.alert(Strings.important, Strings.kindlyNeedYourHelpToCompleteYourProfile);
          }
        } catch {
          // A fill that fails leaves the form as it was, without the notice.
        }
      })();
    }, [setProfileInformation]),
  );

  return editable;
}
