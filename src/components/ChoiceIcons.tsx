import { StyleSheet, View } from 'react-native';

// Drawn with plain views, so that they show in the same frame as the texts beside them: an icon font is a
// large file of its own that the first screen would wait for.

type Props = { color: string; size?: number };

/** A briefcase: the handle above a body crossed by its band. */
export function BriefcaseIcon({ color, size = 34 }: Props) {
  const unit = size / 34;
  return (
    <View style={{ width: size, height: size }} testID="briefcase-icon" aria-hidden>
      <View
        style={[
          styles.handle,
          {
            borderColor: color,
            left: 11 * unit,
            top: 3 * unit,
            width: 12 * unit,
            height: 8 * unit,
            borderWidth: 3 * unit,
            borderTopLeftRadius: 3 * unit,
            borderTopRightRadius: 3 * unit,
          },
        ]}
      />
      <View
        style={[
          styles.fill,
          {
            backgroundColor: color,
            top: 9 * unit,
            left: 2 * unit,
            width: 30 * unit,
            height: 21 * unit,
            borderRadius: 4 * unit,
          },
        ]}
      />
      <View
        style={[
          styles.fill,
          { backgroundColor: 'white', top: 17 * unit, left: 2 * unit, width: 30 * unit, height: 2 * unit },
        ]}
      />
    </View>
  );
}

/** Two people side by side, the one behind a little higher. */
export function PeopleIcon({ color, size = 34 }: Props) {
  const unit = size / 34;
  const person = (left: number, top: number, key: string) => [
    <View
      key={`${key}-head`}
      style={[
        styles.fill,
        {
          backgroundColor: color,
          left: left + 5 * unit,
          top,
          width: 10 * unit,
          height: 10 * unit,
          borderRadius: 5 * unit,
        },
      ]}
    />,
    <View
      key={`${key}-body`}
      style={[
        styles.fill,
        {
          backgroundColor: color,
          left,
          top: top + 12 * unit,
          width: 20 * unit,
          height: 11 * unit,
          borderTopLeftRadius: 10 * unit,
          borderTopRightRadius: 10 * unit,
          borderBottomLeftRadius: 2 * unit,
          borderBottomRightRadius: 2 * unit,
        },
      ]}
    />,
  ];
  return (
    <View style={{ width: size, height: size }} testID="people-icon" aria-hidden>
      {person(13 * unit, 5 * unit, 'behind')}
      <View
        style={[
          styles.fill,
          styles.gap,
          { left: 1 * unit, top: 7 * unit, width: 22 * unit, height: 25 * unit, borderRadius: 6 * unit },
        ]}
      />
      {person(2 * unit, 8 * unit, 'front')}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', borderBottomWidth: 0 },
  fill: { position: 'absolute' },
  gap: { backgroundColor: 'white' },
});
