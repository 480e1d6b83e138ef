// In the browser every route is also an address ("/Login", "/ViewRawPdf?x=1"),
// so any screen can be opened directly.
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/params';
import { ROUTE_NAMES } from '@/app/navigation/routeTable';

const screens = Object.fromEntries(ROUTE_NAMES.map((name) => [name, name])) as PathConfigMap<RootStackParamList>;

export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: { screens },
};
