/*
 * Reduces the router's snapshot tree to a small plain record for the router slice.
 */
import { Params, RouterStateSnapshot } from '@angular/router';
import { RouterStateSerializer } from '@ngrx/router-store';

export interface RouterStateRecord {
  url: string;
  params: Params;
  queryParams: Params;
}

export class RouterSerializer implements RouterStateSerializer<RouterStateRecord> {
  serialize(routerState: RouterStateSnapshot): RouterStateRecord {
    let route = routerState.root;
    // Follows first children down to the leaf; the params of routes above it are not read.
    while (route.firstChild) {
      route = route.firstChild;
    }
    return {
      url: routerState.url,
      params: route.params,
      queryParams: routerState.root.queryParams,
    };
  }
}
