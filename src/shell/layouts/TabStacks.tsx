import { Stack } from 'expo-router';

/**
 * A path that opens a deeper screen directly still gets the stack's index beneath it, so going
 * back from a deep link reaches the tab's (or the advertisement's) first screen.
 */
export const unstable_settings = { initialRouteName: 'index' };

/** Every screen draws its own header, so the stacks show none. */
function TabStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export const MainLayout = TabStack;
/** One advertisement's detail and its chats, so a chat opened by its path has the detail beneath it. */
export const AdvertisementLayout = TabStack;
export const FavouritesLayout = TabStack;
export const MessagesLayout = TabStack;
export const PublishLayout = TabStack;
