import { parseUri, uriText, type RouteInformation } from './route_information.ts';

/** Route information ↔ route text: the URI's full text form, and back without a state. */
export class RouteParser {
  parseRouteInformation(information: RouteInformation): string {
    return uriText(information.uri);
  }

  /** A route text that does not parse back is a programming error and is not caught. */
  restoreRouteInformation(route: string): RouteInformation {
    return { uri: parseUri(route), state: null };
  }
}
