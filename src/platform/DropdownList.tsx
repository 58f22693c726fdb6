// The drop-down picker of {label, value} items; the app's DropDown draws it.
export { Dropdown as DropdownList } from 'react-native-element-dropdown';
