// A small root stack shaped like the app's, for tests of the navigation service.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { type RootRoute } from '../navigationService';

/**
 * A screen opened without parameters gets undefined for the whole object, so both the object and
 * its id may be missing.
 */
type Params = { id?: number } | undefined;

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
/**
 * A plain stack despite its name: there is no tab bar, and its screens share one linear history.
 */
const Tabs = createNativeStackNavigator();

/**
 * Shows the id after the title: id 7 gives "Plant 7", no id gives "Plant". The test is for
 * undefined, so id 0 still gives "Plant 0".
 */
const screen = (title: string) =>
  function TestScreen({ route }: { route: { params?: Params } }) {
    return <Text>{route.params?.id === undefined ? title : `${title} ${route.params.id}`}</Text>;
  };

const Landing = screen('Landing');
const Login = screen('Login');
const Home = screen('Home');
const Plant = screen('Plant');
const Condition = screen('Condition');

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="landing" component={Landing} />
      <Auth.Screen name="login" component={Login} />
    </Auth.Navigator>
  );
}

function TabStack() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={Home} />
      <Tabs.Screen name="plantDetail" component={Plant} />
      <Tabs.Screen name="conditionDetail" component={Condition} />
    </Tabs.Navigator>
  );
}

/**
 * The two root names are the values initialRoute can take. It is read when the navigator mounts;
 * passing another value later does not move an open graph.
 */
export function TestGraph({ initialRoute }: { initialRoute: RootRoute }) {
  return (
    <AppNavigationContainer>
      <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        <Root.Screen name="auth" component={AuthStack} />
        <Root.Screen name="tab" component={TabStack} />
      </Root.Navigator>
    </AppNavigationContainer>
  );
}
