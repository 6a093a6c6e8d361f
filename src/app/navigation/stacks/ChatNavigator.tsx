import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChatScreen, WebContentScreen } from '../laterScreens';
import { webViewHeader } from '../headerOptions';
import { returnToExistingEntry } from '../navigateRule';
import type { ChatParamList } from '@/navigation/routes';
import { noHeader, stackScreenOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<ChatParamList>();

/** The chat tab. */
export function ChatNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="chat"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Stack.Screen name="chat" component={ChatScreen} options={noHeader} />
      <Stack.Screen name="webView" component={WebContentScreen} options={webViewHeader} />
    </Stack.Navigator>
  );
}
