/*
 * Draws the top of the home screen from props alone: a greeting, the search field and up to two
 * notices. The parent owns the search text and the focus flag, and its scroll hook supplies the
 * animated values that fade and move the parts. Taps on the notices go back through onOffered and
 * onHired.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/components/SearchField';
import Strings from '@/localization/Strings';
import { CommonStyles } from '@/theme/CommonStyles';

import { JobNoticeCard } from './JobNoticeCard';
import type { Notices } from './useJobNotices';

type Props = {
  /** The signed-in talent's full name; the greeting is left out when there is none. */
  name: string | null;
  isSearchOnFocus: boolean;
  search: string;
  onSearchChange: (text: string) => void;
  onSearchFocus: () => void;
  onSearchBlur: () => void;
  notices: Notices;
  showNotices: boolean;
  /**
   * True from a scroll offset of 260, where the notice opacity reaches 0. The rows then let
   * touches through to whatever they cover.
   */
  noticesFaded: boolean;
  /**
   * Falls from 1 to 0 over the first 65 points of scrolling.
   */
  greetingOpacity: Animated.AnimatedInterpolation<number>;
  /**
   * Zero or negative. It is used for translateY and marginBottom alike, so the space under the
   * rows shrinks as they slide and the list follows them up.
   */
  noticeShift: Animated.AnimatedInterpolation<number>;
  noticeOpacity: Animated.AnimatedInterpolation<number>;
  onOffered: () => void;
  onHired: () => void;
};

/** The home's greeting, search field and notice rows above the list. */
export function TalentHomeHeader(props: Props) {
  const { name, isSearchOnFocus, notices, noticeShift } = props;
  // During a search the greeting is removed, not just faded, and the search field is raised by 20
  // points.
  return (
    <View style={CommonStyles.homeHeader}>
      {name !== null && !isSearchOnFocus ? (
        <Animated.View style={{ opacity: props.greetingOpacity }}>
          <Text style={CommonStyles.homeHeaderTitle}>
            {Strings.hi}
            <Text style={CommonStyles.homeHeaderName}>{name}</Text>
          </Text>
          <Text style={CommonStyles.homeHeaderSubtitle}>{Strings.letsFindSuitableJob}</Text>
        </Animated.View>
      ) : null}
      <SearchField
        style={[styles.search, isSearchOnFocus ? styles.searchRaised : null]}
        value={props.search}
        onChangeText={props.onSearchChange}
        placeholder={Strings.search}
        onFocus={props.onSearchFocus}
        onBlur={props.onSearchBlur}
      />
      {props.showNotices ? (
        <Animated.View
          pointerEvents={props.noticesFaded ? 'none' : 'auto'}
          style={{
            opacity: props.noticeOpacity,
            transform: [{ translateY: noticeShift }],
            marginBottom: noticeShift,
          }}
        >
          {notices.offers ? (
            <JobNoticeCard title={Strings.youReceivedJobOffers} onPress={props.onOffered} />
          ) : null}
          {notices.ongoing ? (
            <JobNoticeCard title={Strings.youHaveOngoingJobs} onPress={props.onHired} />
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the notice rows that slide up under it.
  search: { zIndex: 1 },
  searchRaised: { transform: [{ translateY: -20 }] },
});
