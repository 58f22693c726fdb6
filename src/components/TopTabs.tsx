import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

export type TopTab = { key: string; title: string };

type TabState = { index: number; routes: TopTab[] };

export type TopTabBarProps = SceneRendererProps & { navigationState: TabState };

export type TopTabsProps = {
  tabs: TopTab[];
  index: number;
  onIndexChange: (index: number) => void;
  /** The selected page's content; the other pages stay empty, as they share one list. */
  renderContent: () => ReactNode;
  /** The bar over the pages; the kit's white bar by default. */
  renderTabBar?: (props: TopTabBarProps) => ReactNode;
};

/**
 * Swipeable tabs under a white bar: the selected title semi-bold in the accent colour over the
 * indicator line, the others muted. Swiping or pressing a title selects it.
 */
export function TopTabs({ tabs, index, onIndexChange, renderContent, renderTabBar }: TopTabsProps) {
  const layout = useWindowDimensions();
  const selectedKey = tabs[index]?.key;

  const renderScene = ({ route }: SceneRendererProps & { route: TopTab }) =>
    route.key === selectedKey ? <View style={styles.page}>{renderContent()}</View> : null;

  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      renderScene={renderScene}
      renderTabBar={renderTabBar ?? ((props) => <TopTabBar {...props} />)}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
    />
  );
}

/** The white bar of `TopTabs`: the selected title semi-bold in the accent colour over the indicator. */
export function TopTabBar(props: TopTabBarProps) {
  const tabs = props.navigationState.routes;
  const options = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      {
        accessibilityLabel: tab.title,
        label: ({ focused, color }: { focused: boolean; color: string }) => (
          <Text
            style={[styles.label, { color }, focused ? styles.selectedLabel : styles.regularLabel]}
            numberOfLines={1}
          >
            {tab.title}
          </Text>
        ),
      },
    ]),
  );

  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={Colors.accent}
      inactiveColor={Colors.placeholder}
      options={options}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { backgroundColor: Colors.surface },
  indicator: { backgroundColor: Colors.accent },
  label: { fontSize: TypeSizes.body, textAlign: 'center' },
  // The bar draws the semi-bold title over the box of the regular one: padding gives it room.
  regularLabel: { paddingHorizontal: Spacing.xs },
  selectedLabel: { fontWeight: '600' },
});

export default TopTabs;
