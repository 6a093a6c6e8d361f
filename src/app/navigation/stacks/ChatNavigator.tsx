/*
 * Sets up a stack with the chat and a web page. It uses TabStack rather than ItemTabStack, so the
 * item screens are not routes here and "webView" has to be registered by this file.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChatScreen, WebContentScreen } from '../laterScreens';
import { webViewHeader } from '../headerOptions';
import type { ChatParamList } from '@/navigation/routes';
import { noHeader } from '../stackOptions';
import { TabStack } from './TabStack';

const Stack = createNativeStackNavigator<ChatParamList>();

/** The chat tab. */
export function ChatNavigator() {
  return (
    <TabStack stack={Stack} initialRouteName="chat">
      <Stack.Screen name="chat" component={ChatScreen} options={noHeader} />
      <Stack.Screen name="webView" component={WebContentScreen} options={webViewHeader} />
    </TabStack>
  );
}
