/*
 * Edits the business types received in the route against the categories the service offers. On
 * focus the route's entries are parsed into ids and the Others text, which the check boxes and the
 * text field then change separately. Save checks that the two are not both empty and sends them in
 * one request. The categories load independently of the selection, and Save waits for them.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { RecordView } from '@/components/RecordView';
import { SectionTitle } from '@/components/SectionTitle';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { PartnerStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import type { ListReply } from '@/services/ApiResult';
import { MasterDataApi } from '@/services/MasterDataApi';
import { UserApi } from '@/services/UserApi';
import { AppStorage } from '@/session/AppStorage';
import { useProfileSave } from '@/session/useProfileSave';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { recordFromResult, useRecordLoad } from '@/utils/useRecordLoad';
import { Utils } from '@/utils/Utils';

import {
  changeBusinessType,
  isEmptySelection,
  OTHERS_CATEGORY_ID,
  parseBusinessTypes,
} from './businessTypeSelection';

type Route = RouteProp<PartnerStackParamList, typeof RouteNames.partnerBusinessTypes>;
/**
 * An id may be a number or text, which is why ids are converted before they are compared further
 * down.
 */
type Category = { id: number | string; name: string };

/**
 * Tolerates a malformed reply: a list that is not an array gives no categories, and an entry
 * without a usable id is dropped. For example, [null, { id: 3 }] gives [{ id: 3, name: '' }]; the
 * null entry becomes an empty object first, so that reading its id does not throw.
 */
function categoriesOf(reply: ListReply | undefined): Category[] {
  const list = Array.isArray(reply?.data) ? reply.data : [];
  return list.flatMap((entry) => {
    const { id, name } = (entry ?? {}) as { id?: unknown; name?: unknown };
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id, name: typeof name === 'string' ? name : '' }];
  });
}

/** The company's business types: the service's categories as check boxes and a free text for Others. */
export function PartnerBusinessTypes() {
  const route = useRoute<Route>();
  const { callUserService, callClientService } = useSessionCall();
  const [ids, setIds] = useState<Array<number | string>>([]);
  const [others, setOthers] = useState<string | null>(null);
  const { saving, save } = useProfileSave();

  // Storage is read inside the callback, so a retry uses the token stored at that moment.
  const getBusinessCategories = useCallback(async () => {
    // The stored client token, not the session's: a restored session holds none in memory.
    const result = await callClientService(async () =>
      MasterDataApi.getBusinessCategories(await AppStorage.getClientAccessToken()),
    );
    return recordFromResult(result, categoriesOf);
  }, [callClientService]);
  const categories = useRecordLoad(getBusinessCategories);
  const refreshBusinessCategories = categories.reload;

  const businessTypes = route.params?.businessTypes;
  // Without an Others entry in the route the text typed so far stays.
  const othersRef = useRef(others);
  // Refreshed on each render so that parse can read the latest text without depending on it. If
  // others were a dependency, each keystroke would make a new parse, the focus effect would run
  // again, and the ticks would fall back to the route's.
  othersRef.current = others;
  const parse = useCallback(() => {
    // Without a list in the route the current selection is left alone.
    if (!businessTypes) return;
    // For example, [{ id: 3 }, { id: 1, value: 'Beach club' }] gives ids [3] and others 'Beach
    // club'.
    const selection = parseBusinessTypes(businessTypes, othersRef.current);
    setIds(selection.ids);
    setOthers(selection.others);
  }, [businessTypes]);
  // Runs on each focus, and also when the route's list changes while the screen is focused; either
  // way the ids are taken from the route again.
  useFocusEffect(parse);

  // A null text is sent as an empty string.
  const updateBusinessTypes = () =>
    callUserService((token) => UserApi.updateBusinessTypes(ids, others ?? '', token));

  const submitHandler = async () => {
    // Text alone is enough: no ids with 'Beach club' is sent, no ids with null or '' stops here
    // with the alert.
    if (isEmptySelection({ ids, others })) {
      Utils.alert(Strings.invalid, Strings.pleaseSelectBusinessType);
      return;
    }
    await save(updateBusinessTypes);
  };

  const renderCategory = (category: Category) => {
    // Others is drawn as a text field and has no tick of its own; its state is the text. Number()
    // lets the id match whether it came as a number or as text.
    if (Number(category.id) === OTHERS_CATEGORY_ID) {
      return (
        <TextField
          key={String(category.id)}
          value={others ?? ''}
          onChangeText={setOthers}
          placeholder={Strings.others}
          accessibilityLabel={Strings.others}
          autoCorrect={false}
          returnKeyType="next"
          testID="business-types-others"
        />
      );
    }
    // Compared as text, so a held '5' ticks the category with id 5.
    const ticked = ids.some((id) => String(id) === String(category.id));
    // The change is applied to the ids held at that moment, not to those of this render, so quick
    // ticks do not overwrite each other.
    return (
      <CheckBox
        key={String(category.id)}
        value={ticked}
        label={category.name}
        onValueChange={(value) => setIds((held) => changeBusinessType(held, category.id, value))}
        style={styles.row}
      >
        <Text style={styles.name}>{category.name}</Text>
      </CheckBox>
    );
  };

  // Replaces the whole form during a save, so Save cannot be pressed twice. It comes after the
  // hooks, whose order must not change between renders, and the selection survives because its
  // state belongs to this component.
  if (saving) return <BusyView />;

  // The Save area is outside RecordView, so after a failed load the button is still there, but
  // disabled.
  return (
    <View style={CommonStyles.body}>
      <View style={styles.fill}>
        <RecordView load={{ ...categories, reload: refreshBusinessCategories }}>
          {(list) => (
            <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
              <SectionTitle>{Strings.businessType}</SectionTitle>
              {list.map(renderCategory)}
            </ScrollView>
          )}
        </RecordView>
      </View>
      <View style={styles.containerBottom}>
        {/* Saving before the categories are shown would send a selection the user could not see. */}
        <Button
          title={Strings.save}
          onPress={() => void submitHandler()}
          disabled={categories.record === null}
          testID="business-types-save"
        />
      </View>
    </View>
  );
}

/**
 * containerBottom and fill have equal flex, so they share the free height evenly, and the button
 * sits at the end of its half.
 */
const styles = StyleSheet.create({
  containerBottom: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  list: { padding: Spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  name: { flex: 1, fontSize: TypeSizes.body, color: Colors.bodyText },
});
