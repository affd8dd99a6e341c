import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';

import { TabBar } from '@/shell/tabs/TabBar';

export const unstable_settings = { initialRouteName: '(main)' };

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <TabBar state={state} navigation={navigation} />
);

/** The five tabs in bar order; the bar itself decides which of them a role sees. */
export function TabsLayout() {
  return (
    <Tabs backBehavior="firstRoute" screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      <Tabs.Screen name="(main)" />
      <Tabs.Screen name="favourites" />
      <Tabs.Screen name="publish" />
      <Tabs.Screen name="messages" />
      <Tabs.Screen name="profile" />
    </Tabs>
  );
}
