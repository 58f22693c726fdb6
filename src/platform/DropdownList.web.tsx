import type { Dropdown } from 'react-native-element-dropdown';

import { widgetLibraries } from '@/components/widgetLibraries';

type Props = Parameters<typeof Dropdown>[0];

// The library is read when drawn: in the browser it comes with the calendar's chunk, loaded with the workspace.
function WebDropdownList(props: Props) {
  const { Dropdown: Library } = widgetLibraries();
  return <Library {...props} />;
}

/** The drop-down picker of {label, value} items; the app's DropDown draws it. */
export const DropdownList = WebDropdownList as unknown as typeof Dropdown;
