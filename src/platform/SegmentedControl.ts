// The segmented control (a JS fallback in the browser); the app's LevelControl draws it.
export { default as SegmentedControl } from '@react-native-segmented-control/segmented-control';
