import { Text, View } from 'react-native';

import { CommonStyles } from '@/theme/CommonStyles';

/** One labelled fact of a job (rate, dates, employment type) in a row of two. */
export function JobFact({ label, value }: { label: string; value: string }) {
  return (
    <View style={CommonStyles.jobDetailsColumn}>
      <Text style={CommonStyles.jobDetailsColumnLabel}>{label}</Text>
      <Text style={CommonStyles.jobDetailsColumnValue}>{value}</Text>
    </View>
  );
}
