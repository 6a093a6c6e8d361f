import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** What the detail screens ask of navigation. */
export type DetailNavigation = NavigationProp<ParamListBase>;
