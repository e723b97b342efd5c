import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** The component a route shows: one drawn with that route's own parameters. */
export type ScreenComponent<List extends ParamListBase, Name extends keyof List> = NonNullable<
  RouteConfigComponent<List, Name>['component']
>;

/** What each route of a navigator shows, and its options. */
export type ScreenTable<List extends ParamListBase, Options> = {
  [Name in keyof List]: { component: ScreenComponent<List, Name>; options: Options };
};
