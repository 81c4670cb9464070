/*
 * Finds the route for a request by comparing path segments with patterns that were split when
 * added. Routes are tried in the order of adding, so a specific pattern must come before a general
 * one that also fits.
 */
import type { Route, RouteContext } from './http-types';

interface CompiledRoute extends Route {
  parts: string[];
}

export class Router {
  private readonly routes: CompiledRoute[] = [];

  add(...routes: Route[]): void {
    for (const route of routes) this.routes.push({ ...route, parts: route.pattern.split('/') });
  }

  /** The first route whose method and pattern match, with its parameters. */
  match(method: string, segments: string[]): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchParts(route.parts, segments);
      if (params) return { route, params };
    }
    return undefined;
  }
}

function matchParts(parts: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (part.startsWith('*')) {
      // Takes zero or more segments; with none left the parameter is an empty string.
      params[part.slice(1)] = segments.slice(i).join('/');
      return params;
    }
    if (i >= segments.length) return undefined;
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return undefined;
  }
  // Rejects surplus segments: "a/:b" fits "a/x" but not "a/x/y".
  return parts.length === segments.length ? params : undefined;
}

export type { RouteContext };
