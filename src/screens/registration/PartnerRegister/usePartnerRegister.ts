/*
 * Runs the whole partner registration in one hook: it loads the lookups, holds the form record and
 * step counter, guards each step and creates the account. Input handlers write through set or
 * patch, while Next handlers read through current(), check their own step and call wizard.next()
 * when it is complete. The e-mail is also checked by the service as it changes. The final submit
 * sends the record, keeps the successful outcome, wipes the passwords and finishes the wizard.
 * Screens receive the state and handlers as one object.
 */
import { useCallback, useRef, useState } from 'react';

import type { FileModel } from '@/components/FileModel';
import { ImageModel } from '@/components/ImageModel';
import Strings from '@/localization/Strings';
import { pickCroppedImage } from '@/platform/ImagePicker';
import type { Id } from '@/services/FormFields';
import { ValidationApi } from '@/services/ValidationApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { toggleSelection } from '@/utils/forms/checkListRule';
import type { FieldErrors } from '@/utils/forms/FieldChecks';
import { informationSourcesMessage } from '@/utils/forms/informationSourcesRule';
import {
  checkPassword,
  hasPasswordErrors,
  settlePasswordErrors,
  type PasswordErrors,
} from '@/utils/forms/passwordRule';
import { useDocumentPicking } from '@/utils/forms/useDocumentPicking';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useGroupScroll } from '@/utils/forms/useGroupScroll';
import { useLookups } from '@/utils/forms/useLookups';
import { serverFieldMessage, useServerFieldCheck } from '@/utils/forms/useServerFieldCheck';
import { useWizardSteps } from '@/utils/forms/wizardSteps';
import { Utils } from '@/utils/Utils';
import { SyncValidator } from '@/utils/Validator';

import { registrationLookups } from '../registrationLookups';
import { useRegistrationOpening } from '../registrationShell';

import { checkCompanyStep, type CompanyField, type CompanyGroup } from './checkCompanyStep';
import { createPartnerAccount, type CreationOutcome } from './createPartnerAccount';
import { initialPartnerRegisterValues, type PartnerRegisterValues } from './partnerRegisterValues';

/**
 * Positions count from 0 in the order the user walks through them. Next handlers move by one, so
 * inserting a step means renumbering the later ones.
 */
export const STEP = {
  company: 0,
  businessTypes: 1,
  preferredJobs: 2,
  logo: 3,
  documents: 4,
  sources: 5,
  password: 6,
  done: 7,
} as const;
/**
 * One more than STEP.done: positions 0 to 7 make 8 steps. Change both together.
 */
const STEP_COUNT = 8;

/** Licences and business proofs may be up to 10 MB each. */
export const LICENCE_CAP = { capBytes: 10000000, capText: '10MB' } as const;
/**
 * Plain text; the document picking below is given LICENCE_CAP but not this list, so editing it
 * changes no check in this hook.
 */
export const LICENCE_TYPES_TEXT = '.pdf, .doc, .docx, .jpg, .jpeg, .png';

// In the order they are read: one after the other.
const LOOKUPS = registrationLookups(['locations', 'jobCategories', 'businessTypes', 'informationSources']);

/**
 * Keeps only the successful variant, so a non-null outcome means that the account exists.
 */
type Created = Extract<CreationOutcome, { created: true }>;

/** The business partner registration wizard: its values, lookups, guards and the account creation. */
export function usePartnerRegister() {
  const session = useAuth();
  const { callClientService } = useSessionCall();
  const form = useFormRecord<PartnerRegisterValues>(initialPartnerRegisterValues);
  const { values, set, patch, current } = form;
  const wizard = useWizardSteps(STEP_COUNT);
  const lookups = useLookups(LOOKUPS);
  const companyScroll = useGroupScroll<CompanyGroup>();
  // Starts true, so the first render already counts as loading, before any lookup is requested.
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [companyErrors, setCompanyErrors] = useState<FieldErrors<CompanyField>>({});
  const [passwordErrors, setPasswordErrors] = useState<PasswordErrors>({});
  const [outcome, setOutcome] = useState<Created | null>(null);
  // A ref changes at once, whereas submitting changes only with the next render; two quick presses
  // could both still see submitting as false.
  const creating = useRef(false);

  // Opening

  const loadRegistrationData = useCallback(async () => {
    setLoading(true);
    const lists = await lookups.load();
    // Without lists, loading stays true; the failure itself goes out separately as loadFailure.
    if (!lists) return;
    const first = lists.locations[0];
    // Preselects the first location only while none is chosen: a first id of 4 is set on a fresh
    // form, but a user's own choice of 9 survives a reload. An empty list selects nothing.
    if (first !== undefined && current().location === null) set('location', first.id);
    setLoading(false);
  }, [lookups, current, set]);

  // Coming back to the wizard forgets what must not stay behind on screen, the busy message with it.
  const { clearMessage } = lookups;
  const forgetSecrets = useCallback(() => {
    clearMessage();
    // The contact number goes together with the passwords, but its country stays, so only the
    // number has to be typed again.
    patch({ password: null, confirmPassword: null, contactNumber: null });
  }, [clearMessage, patch]);
  useRegistrationOpening(loadRegistrationData, forgetSecrets);

  // The e-mail server check

  const validateEmail = useCallback(
    async (email: string) =>
      serverFieldMessage(await callClientService((token) => ValidationApi.validateEmail(email, token))),
    [callClientService],
  );
  // An untouched e-mail is null and is passed as ''. The precheck is there to keep malformed
  // addresses from being sent.
  const emailServerMessage = useServerFieldCheck(values.email ?? '', {
    precheck: SyncValidator.isValidEmail,
    check: validateEmail,
  });

  // Step 0

  const profileHandler = useCallback(() => {
    // This local outcome is the result of the company check and hides the creation outcome held in
    // state.
    const outcome = checkCompanyStep(current());
    // Set on success too, which clears messages left from an earlier press.
    setCompanyErrors(outcome.errors);
    if (outcome.groups.length > 0) {
      // The first reported group is the one scrolled to, so the order in which checkCompanyStep
      // lists them matters.
      companyScroll.scrollToGroup(outcome.groups[0]);
      return;
    }
    // An address the service refused already shows its message under the field.
    if (emailServerMessage) return;
    wizard.next();
  }, [current, companyScroll, emailServerMessage, wizard]);

  // Check lists

  const toggle = useCallback(
    (key: 'businessTypes' | 'preferredJobs' | 'informationSources') => (id: Id, ticked: boolean) =>
      set(key, (selection) => toggleSelection(selection, id, ticked) as Id[]),
    [set],
  );
  // The call runs on each render and returns a new function each time, even though toggle itself
  // is memoized.
  const changeBusinessType = toggle('businessTypes');
  const changePreferredJob = toggle('preferredJobs');
  const changeInformationSource = toggle('informationSources');

  const guard = useCallback(
    (message: string | null) => {
      // Null lets the user pass; a non-empty message is shown and keeps the step. An empty string
      // would pass too.
      if (message) Utils.alert(Strings.invalid, message);
      else wizard.next();
    },
    [wizard],
  );

  const businessTypesHandler = useCallback(() => {
    const { businessTypes, businessTypeOthers } = current();
    // One tick or any free text is enough: no ticks with 'Hostel' passes, no ticks with '' or null
    // does not. Blanks are not trimmed.
    guard(
      businessTypes.length > 0 || (businessTypeOthers ?? '') !== '' ? null : Strings.pleaseSelectBusinessType,
    );
  }, [current, guard]);

  const preferredJobsHandler = useCallback(() => {
    guard(current().preferredJobs.length > 0 ? null : Strings.pleaseSelectPreferredJob);
  }, [current, guard]);

  // Step 3, the logo

  const pickLogo = useCallback(async () => {
    const picked = await pickCroppedImage();
    if (picked.kind === 'invalid') Utils.alert(Strings.invalid, Strings.invalidFileType);
    // An invalid file has been reported by now; it and any other result without an image leave the
    // present logo untouched.
    if (picked.kind !== 'picked') return;
    set('logo', new ImageModel(picked.image));
  }, [set]);

  const deleteLogo = useCallback(() => set('logo', null), [set]);

  const logoHandler = useCallback(() => {
    guard(current().logo ? null : Strings.pleaseProvideCompanyLogo);
  }, [current, guard]);

  // Step 4, the licences

  const documentsOf = useCallback(() => current().documents, [current]);
  // Replaces the whole list, so the picking code must hand back the documents to keep along with
  // the new ones.
  const setDocuments = useCallback((next: FileModel[]) => set('documents', next), [set]);
  const { pickDocuments, pickImageDocuments, deleteDocument } = useDocumentPicking(
    documentsOf,
    setDocuments,
    LICENCE_CAP,
  );

  const documentsHandler = useCallback(() => {
    guard(current().documents.length > 0 ? null : Strings.pleaseProvideAtLeastOneLicense);
  }, [current, guard]);

  // Step 5

  const informationSourcesHandler = useCallback(() => {
    const { informationSources, informationSourceOthers } = current();
    // The rule's message or null goes straight to guard, which decides between alert and next
    // step.
    guard(informationSourcesMessage(informationSources, informationSourceOthers));
  }, [current, guard]);

  // Step 6

  const passwordInput = (now: PartnerRegisterValues) => ({
    password: now.password,
    confirmation: now.confirmPassword,
    acceptTnc: now.acceptTnc,
  });

  const passwordChange = useCallback(
    (password: string) => {
      set('password', password);
      // Must follow the set above, because the errors are settled against current(), which has to
      // hold the new password already.
      setPasswordErrors((errors) => settlePasswordErrors(errors, passwordInput(current())));
    },
    [set, current],
  );
  const confirmPasswordChange = useCallback(
    (confirmation: string) => {
      set('confirmPassword', confirmation);
      setPasswordErrors((errors) => settlePasswordErrors(errors, passwordInput(current())));
    },
    [set, current],
  );
  const acceptTncChange = useCallback(
    (accepted: boolean) => {
      set('acceptTnc', accepted);
      // Any change of the box takes its message away; "Send" brings it back.
      setPasswordErrors((errors) => {
        // Deleting from a copy leaves the previous state object intact and gives React a new one
        // to render.
        const next = { ...errors };
        delete next.acceptTnc;
        return next;
      });
    },
    [set],
  );

  const submitHandler = useCallback(async () => {
    // Drops a second press while a creation is running, which could otherwise create the account
    // twice.
    if (creating.current) return;
    const errors = checkPassword(passwordInput(current()));
    setPasswordErrors(errors);
    // Returns before creating is set, so a rejected input has no flag to reset and the next press
    // works.
    if (hasPasswordErrors(errors)) return;
    creating.current = true;
    setSubmitting(true);
    try {
      const result = await createPartnerAccount(current(), {
        callClientService,
        login: session.login,
      });
      if (result.created) {
        // Stored before wizard.finish(), so the last step has the outcome it needs. A result that
        // was not created skips this block and leaves the user on the password step.
        setOutcome(result);
        // The account exists: the password is no longer needed on this screen.
        patch({ password: null, confirmPassword: null });
        wizard.finish();
      }
    } catch {
      // The request did not go through; the values stay for another try.
    } finally {
      // Runs after success, refusal and exception alike; without it one failed request would block
      // every later press.
      creating.current = false;
      setSubmitting(false);
    }
  }, [current, callClientService, session.login, patch, wizard]);

  return {
    values,
    set,
    wizard,
    loading,
    loadingMessage: lookups.message,
    loadFailure: lookups.failure,
    lists: lookups.lists,
    submitting,
    outcome,
    companyErrors,
    companyScroll,
    emailServerMessage,
    passwordErrors,
    loadRegistrationData,
    profileHandler,
    changeBusinessType,
    changePreferredJob,
    changeInformationSource,
    businessTypesHandler,
    preferredJobsHandler,
    pickLogo,
    deleteLogo,
    logoHandler,
    pickDocuments,
    pickImageDocuments,
    deleteDocument,
    documentsHandler,
    informationSourcesHandler,
    passwordChange,
    confirmPasswordChange,
    acceptTncChange,
    submitHandler,
  };
}

/**
 * Inferred from the returned object, so adding or renaming a member there changes this type for
 * its users as well.
 */
export type PartnerRegisterWizard = ReturnType<typeof usePartnerRegister>;
