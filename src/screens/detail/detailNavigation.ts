import { type NavigationProp } from '@react-navigation/native';

import { type AppParamList } from '@/navigation/routes';

/** What the detail screens ask of navigation: any route of the app, with its parameters. */
export type DetailNavigation = NavigationProp<AppParamList>;
