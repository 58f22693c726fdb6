/*
 * Types the props of a tab screen that sits inside the stack, so its navigation object accepts the
 * routes of both param lists.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TalentStackParamList, TalentTabParamList } from '@/navigation/ParamLists';
import type { RouteNames } from '@/navigation/RouteNames';

export type TalentHomeProps = CompositeScreenProps<
  BottomTabScreenProps<TalentTabParamList, typeof RouteNames.talentHome>,
  NativeStackScreenProps<TalentStackParamList>
>;
