import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JobCardStyles } from '@/theme/JobCardStyles';

import { JobCardLogo } from './JobCardLogo';

/** One labelled value under the card's titles; a null value leaves its place empty. */
export type JobCardInfo = { label: string; value: string | null };

export type JobCardFrameProps = {
  logo: string | null;
  /** Fill the logo square instead of fitting the logo into it. */
  cropLogo?: boolean;
  title: string | null;
  companyName: string | null;
  left: JobCardInfo;
  right: JobCardInfo;
  /** Makes the whole card one button; the host screen decides where it leads. */
  onPress?: () => void;
  /** Drawn under the card's details (its own buttons); the card itself is then not pressable. */
  footer?: ReactNode;
};

/** The frame of a job in a list: logo, job title, company name and two labelled values side by side. */
export function JobCardFrame({
  logo,
  cropLogo = false,
  title,
  companyName,
  left,
  right,
  onPress,
  footer,
}: JobCardFrameProps) {
  const details = (
    <>
      <JobCardLogo logo={logo} crop={cropLogo} />
      <View style={JobCardStyles.jobCardContentContainer}>
        <Text style={JobCardStyles.jobCardJobTitle}>{title}</Text>
        <Text style={JobCardStyles.jobCardCompanyName}>{companyName}</Text>
        <View style={JobCardStyles.jobCardInfoContainer}>
          <Info info={left} style={JobCardStyles.jobCardInfoLeft} />
          <Info info={right} style={JobCardStyles.jobCardInfoRight} />
        </View>
      </View>
    </>
  );
  if (footer) {
    return (
      <View style={[JobCardStyles.jobCardContainer, styles.column]}>
        <View style={styles.upper}>{details}</View>
        {footer}
      </View>
    );
  }
  if (onPress) {
    return (
      <Pressable style={JobCardStyles.jobCardContainer} onPress={onPress} role="button">
        {details}
      </Pressable>
    );
  }
  return <View style={JobCardStyles.jobCardContainer}>{details}</View>;
}

function Info({ info, style }: { info: JobCardInfo; style: object }) {
  return (
    <View style={style}>
      <Text style={JobCardStyles.jobCardInfoTitle}>{info.label}</Text>
      {info.value !== null ? <Text style={JobCardStyles.jobCardInfoContent}>{info.value}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
});

export default JobCardFrame;
