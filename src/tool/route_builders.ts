import { createElement, lazy, type ComponentType } from 'react';
import { FirstCall, withFirstCall, type PageCall } from '../base/first_call';
import { refuseRoute, type RouteRefusal, type RouteRequest } from '../platform/bridge';
import { stylesLoaded } from '../platform/chunk_preload';
import { debugLog } from '../platform/debug_log';
import { isJsonObject } from '../platform/json/readers';
import type { RouteKind, RouteSpec } from '../platform/navigator';
import { RouteArgumentsError, VQArgumentsModel } from '../service/http_model';

/** How a builder's request was refused: which key is wrong and why. */
type OnRefused = (refusal: RouteRefusal) => void;

type BuildRoute = (
  settings: RouteRequest,
  uniqueId: string,
  onRefused?: OnRefused,
) => RouteSpec | null;

/**
 * Builds the route of a request, or gives null for arguments it refuses, telling `onRefused`
 * which key is wrong and why; nothing of a refused request is applied. `preload` fetches the
 * page's code ahead of any request.
 */
export type RouteBuilder = BuildRoute & { preload?: () => Promise<unknown> };

const withPreload = (
  build: BuildRoute,
  page: { preload?: () => Promise<unknown> },
): RouteBuilder => (page.preload ? Object.assign(build, { preload: page.preload }) : build);

function refused(
  settings: RouteRequest,
  refusal: RouteRefusal,
  onRefused: OnRefused | undefined,
): null {
  debugLog(`路由 ${settings.name} 参数错误: ${refusal.refused}`, refusal.reason);
  onRefused?.(refusal);
  return null;
}

/** A page component that can be fetched ahead of its first render. */
export type PageComponent<P extends object> = ComponentType<P> & {
  /** The page's code and its styles: what it needs to draw. */
  preload?: () => Promise<unknown>;
  /** The page's code alone. */
  code?: () => Promise<unknown>;
  /** Starts the page's first call from its props, once its code is in; null without one. */
  startFirstCall?: (props: P) => FirstCall | null;
};

/** A page that loads data, with the call of its first load, made from the page's props. */
export interface DataPage<P extends object> {
  page: ComponentType<P>;
  firstCall: PageCall<NoInfer<P>, unknown>;
}

/**
 * A page loaded on first use, so each route is a chunk of its own. The route waits for the
 * chunk and its styles before it is pushed, so the page appears with its content instead of
 * behind a suspended placeholder (which the renderer would hold back for a while). A data
 * page's module names its first call too: the route starts it as soon as the page's code is
 * in, while its styles may still be loading.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P> | DataPage<P>>,
): PageComponent<P> {
  let loaded: DataPage<P> | { page: ComponentType<P>; firstCall: null } | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // A failed fetch is forgotten, so a later push (after one at boot, say) tries again.
  const code = () =>
    (loading ??= load().then(
      (module) => {
        loaded = typeof module === 'function' ? { page: module, firstCall: null } : module;
        return loaded.page;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const preload = () => code().then((page) => stylesLoaded().then(() => page));
  const Suspended = lazy(() => preload().then((page) => ({ default: page })));
  const Page = (props: P) => createElement(loaded?.page ?? Suspended, props);
  const startFirstCall = (props: P) =>
    loaded?.firstCall ? FirstCall.start(loaded.firstCall, props) : null;
  return Object.assign(Page, { code, preload, startFirstCall });
}

export function routeOf<P extends object>(
  name: string,
  kind: RouteKind,
  page: PageComponent<P>,
  props: P,
  label?: string,
): RouteSpec {
  let first: FirstCall | null = null;
  const startFirstCall = page.startFirstCall;
  const start = startFirstCall && (() => void (first ??= startFirstCall(props)));
  const { code, preload } = page;
  return {
    kind,
    name,
    label,
    build: () => withFirstCall(first, createElement(page, props)),
    // The first call leaves as soon as the page's code is in, while its styles still load.
    prepare:
      preload &&
      (() => {
        if (start && code) void code().then(start, () => undefined);
        return preload();
      }),
    start,
  };
}

/** How a parsed route treats the shared connection settings after parsing. */
export type ConnectionRule = 'keep' | 'reset';

/**
 * A route that parses the argument map: the page's own keys are read first and everything is
 * checked before anything is applied, so a rejected request leaves the module as it was.
 */
export function parsedRoute<P extends object>(
  page: PageComponent<P>,
  readProps: (args: VQArgumentsModel) => P,
  connection: ConnectionRule = 'keep',
): RouteBuilder {
  return withPreload((settings, _uniqueId, onRefused) => {
    try {
      const args = VQArgumentsModel.decode(settings.arguments);
      const props = readProps(args);
      args.apply();
      if (connection === 'reset') args.resetConnection();
      return routeOf(settings.name, 'page', page, props);
    } catch (error) {
      if (error instanceof RouteArgumentsError) {
        return refused(settings, refuseRoute(error.key, error.message), onRefused);
      }
      throw error;
    }
  }, page);
}

/**
 * A route that reads nothing from its argument map. `label` names a dialog route whose page
 * has no heading.
 */
export function plainRoute(
  page: PageComponent<object>,
  kind: RouteKind = 'page',
  label?: string,
): RouteBuilder {
  return withPreload((settings) => routeOf(settings.name, kind, page, {}, label), page);
}

/** The sample pages: they read nothing, and take their raw "data" only as text or absent. */
export function sampleRoute(page: PageComponent<object>): RouteBuilder {
  const plain = plainRoute(page);
  return withPreload((settings, uniqueId, onRefused) => {
    const raw = settings.arguments;
    const data = isJsonObject(raw) ? raw.data : undefined;
    if (data !== undefined && data !== null && typeof data !== 'string') {
      return refused(
        settings,
        refuseRoute('data', 'route argument "data": text or absent'),
        onRefused,
      );
    }
    return plain(settings, uniqueId, onRefused);
  }, page);
}
