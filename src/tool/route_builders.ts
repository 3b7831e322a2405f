import { createElement, type ComponentType } from 'react';
import { debugLog } from '../platform/debug_log';
import type { RouteKind, RouteSpec } from '../platform/navigator';
import { RouteArgumentsError, VQArgumentsModel } from '../service/http_model';

export interface RouteSettings {
  name: string;
  arguments: unknown;
}

export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => RouteSpec | null;

export function routeOf<P extends object>(
  name: string,
  kind: RouteKind,
  page: ComponentType<P>,
  props: P,
): RouteSpec {
  return { kind, name, build: () => createElement(page, props) };
}

/** How a parsed route treats the shared connection settings after parsing. */
export type ConnectionRule = 'keep' | 'reset';

/**
 * A route that parses the argument map: the page's own keys are read first and everything is
 * checked before anything is applied, so a rejected request leaves the module as it was.
 */
export function parsedRoute<P extends object>(
  page: ComponentType<P>,
  readProps: (args: VQArgumentsModel) => P,
  connection: ConnectionRule = 'keep',
): RouteBuilder {
  return (settings) => {
    try {
      const args = VQArgumentsModel.decode(settings.arguments);
      const props = readProps(args);
      args.apply();
      if (connection === 'reset') args.resetConnection();
      return routeOf(settings.name, 'page', page, props);
    } catch (error) {
      if (error instanceof RouteArgumentsError) {
        debugLog(`路由 ${settings.name} 参数错误: ${error.key}`, error.message);
        return null;
      }
      throw error;
    }
  };
}

/** The sample routes take their raw "data" only as text or absent. */
export function sampleRoute(page: ComponentType, kind: RouteKind = 'page'): RouteBuilder {
  return (settings) => {
    const raw = settings.arguments;
    const data =
      typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>).data : undefined;
    if (data !== undefined && data !== null && typeof data !== 'string') {
      debugLog(`路由 ${settings.name} 参数错误: data`);
      return null;
    }
    return routeOf(settings.name, kind, page, {});
  };
}
