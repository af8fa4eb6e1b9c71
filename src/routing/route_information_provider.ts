import type { RouteInformation } from './route_information.ts';

/** Where the router gets route information from and reports new routes to. */
export interface RouteInformationProvider {
  readonly value: RouteInformation;
  /** Called when the source has new route information for the router. */
  subscribe(listener: () => void): () => void;
  /** The router's route changed: tell the source. */
  routerReportsNewRouteInformation(information: RouteInformation): void;
  dispose(): void;
}
