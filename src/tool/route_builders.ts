import { createElement, lazy, type ComponentType } from 'react';
import { FirstCall, withFirstCall, type PageCall } from '../base/first_call';
import { refuseRoute, type RouteRefusal, type RouteRequest } from '../platform/bridge';
import { stylesLoaded } from '../platform/chunk_preload';
import { debugLog } from '../platform/debug_log';
import { isJsonObject } from '../platform/json/readers';
import type { RouteKind, RouteSpec } from '../platform/navigator';
import { RouteArgumentsError, VQArgumentsModel } from '../service/http_model';
import {
  NO_ARGUMENTS,
  SAMPLE_ARGUMENTS,
  type PageKeys,
  type ParsedArguments,
  type PageValues,
  type RouteArguments,
} from './route_arguments';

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
 * page's code ahead of any request; `reads` is what the builder reads of the argument map.
 */
export type RouteBuilder = BuildRoute & {
  preload?: () => Promise<unknown>;
  readonly reads: RouteArguments;
};

const withRule = (
  build: BuildRoute,
  page: { preload?: () => Promise<unknown> },
  rule: RouteArguments,
): RouteBuilder =>
  Object.assign(build, { reads: rule }, page.preload ? { preload: page.preload } : {});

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

/**
 * A route that parses the argument map: the page's own keys are read first and everything is
 * checked before anything is applied, so a rejected request leaves the module as it was.
 * `toProps` turns the values of the declared data keys (and the whole parsed map) into the
 * page's props.
 */
export function parsedRoute<K extends PageKeys, P extends object>(
  page: PageComponent<P>,
  rule: ParsedArguments<K>,
  toProps: (values: PageValues<K>, args: VQArgumentsModel) => P,
): RouteBuilder {
  const build: BuildRoute = (settings, _uniqueId, onRefused) => {
    try {
      const args = VQArgumentsModel.decode(settings.arguments);
      const props = toProps(readPageData(args, rule.data), args);
      args.apply();
      if (rule.connection === 'reset') args.resetConnection();
      return routeOf(settings.name, 'page', page, props);
    } catch (error) {
      if (error instanceof RouteArgumentsError) {
        return refused(settings, refuseRoute(error.key, error.message), onRefused);
      }
      throw error;
    }
  };
  return withRule(build, page, rule);
}

function readPageData<K extends PageKeys>(args: VQArgumentsModel, keys: K): PageValues<K> {
  const values: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(keys)) {
    const value = args.read(spec.read, key);
    if (value === null && spec.required) {
      throw new RouteArgumentsError(key, 'required, but absent or null');
    }
    values[key] = value;
  }
  return values as PageValues<K>;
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
  return withRule((settings) => routeOf(settings.name, kind, page, {}, label), page, NO_ARGUMENTS);
}

/** The sample pages: they read nothing, and take their raw "data" only as text or absent. */
export function sampleRoute(page: PageComponent<object>): RouteBuilder {
  const plain = plainRoute(page);
  const build: BuildRoute = (settings, uniqueId, onRefused) => {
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
  };
  return withRule(build, page, SAMPLE_ARGUMENTS);
}
