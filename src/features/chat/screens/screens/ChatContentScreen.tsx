/*
 * Builds the native stack of a chat's inner screens and tells the chat store which root route is
 * hosting it. The route's name goes through a type guard, and a focus effect writes it to the
 * store, so the stored value follows the host focused last.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ChatContentScreens, RootScreens } from '@/app/navigation/screens';

import { useChatStore, type ChatParentScreen } from '../../list';
import { Chat } from '../chat';
import { PinnedMessagesScreen } from '../components/PinnedMessagesScreen';
import { Replies } from '../components/Replies';
import { Thread } from '../components/Thread';

type Props = {
  navigation?: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

/**
 * Narrows a plain route name to the store's type. Under a route with another name the store keeps
 * its previous value.
 */
const isChatParentScreen = (name: string): name is ChatParentScreen =>
  name === RootScreens.ChatContent || name === RootScreens.ChatModal;

// Everything shown for one chat. Mounted under two root routes; on focus it records which one it
// is, so the chat's inner screens open inside the same host.
export function ChatContentScreen({ route }: Props) {
  const setParentScreen = useChatStore((state) => state.setParentScreen);
  const name = route.name;
  // Focus, not mount, is the trigger: a host that stayed mounted under another route must record
  // itself again on return. The memoized callback keeps the effect from running again on each
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      if (isChatParentScreen(name)) setParentScreen(name);
    }, [name, setParentScreen]),
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ChatContentScreens.Chat} component={Chat} />
      <Stack.Screen name={ChatContentScreens.Thread} component={Thread} />
      <Stack.Screen
        name={ChatContentScreens.ChatPinnedMessagesList}
        component={PinnedMessagesScreen}
      />
      <Stack.Screen name={ChatContentScreens.Replies} component={Replies} />
    </Stack.Navigator>
  );
}
