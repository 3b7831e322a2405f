import { readNumber64, readText, type Int64, type JsonObject } from '../platform/json/readers';
import { HEADER_NAME_PATTERN, HEADER_VALUE_PATTERN } from '../service/header_rules';

/**
 * What each route reads from its argument map. The route table builds its readers from these
 * declarations, and the bridge's JSON Schema describes each route's arguments from the same
 * ones, so a host can check a push before sending it and the two cannot drift apart. This file
 * stays free of build settings and page code: the schema script loads it outside the bundle.
 */

type JsonSchema = Record<string, unknown>;

/** One page data key: its reader and the JSON it admits. */
export interface PageKey<T, Required extends boolean = boolean> {
  readonly read: (json: JsonObject, key: string) => T | null;
  /** Absent or null is refused. */
  readonly required: Required;
  readonly schema: JsonSchema;
}

/** An id or a count: any JSON number, exact past 2^53. */
export const NUMBER_KEY: PageKey<Int64, false> = {
  read: readNumber64,
  required: false,
  schema: { type: 'number' },
};

export const TEXT_KEY: PageKey<string, false> = {
  read: readText,
  required: false,
  schema: { type: 'string' },
};

/** Text the route cannot do without. */
export const REQUIRED_TEXT_KEY: PageKey<string, true> = { ...TEXT_KEY, required: true };

export type PageKeys = Readonly<Record<string, PageKey<unknown>>>;

/** The values a route's page data keys give: null for an absent optional key. */
export type PageValues<K extends PageKeys> = {
  [N in keyof K]: K[N] extends PageKey<infer T, true>
    ? T
    : K[N] extends PageKey<infer T>
      ? T | null
      : never;
};

/** How a parsed route treats the shared connection settings after parsing. */
export type ConnectionRule = 'keep' | 'reset';

/** Base URL, headers and skin are read and applied, and the page's own data keys. */
export interface ParsedArguments<K extends PageKeys = PageKeys> {
  readonly kind: 'parsed';
  readonly connection: ConnectionRule;
  readonly data: K;
}

export type RouteArguments =
  /** The sample pages: nothing is read, and raw "data" may only be text or absent. */
  | { readonly kind: 'sample' }
  /** Nothing is read at all. */
  | { readonly kind: 'none' }
  | ParsedArguments;

export const SAMPLE_ARGUMENTS = { kind: 'sample' } as const satisfies RouteArguments;
export const NO_ARGUMENTS = { kind: 'none' } as const satisfies RouteArguments;

export function parsedArguments<K extends PageKeys>(
  data: K,
  connection: ConnectionRule = 'keep',
): ParsedArguments<K> {
  return { kind: 'parsed', connection, data };
}

/** Every route's arguments (an object, so route names like "3060200" are listed first). */
export const routeArguments = {
  '/': SAMPLE_ARGUMENTS,
  mainPage: SAMPLE_ARGUMENTS,
  '3060200': SAMPLE_ARGUMENTS,
  tab_data_panel: SAMPLE_ARGUMENTS,
  camera_page: NO_ARGUMENTS,
  integral_page: parsedArguments({}, 'reset'),
  logistics_detail: parsedArguments({ deliveryOrderId: NUMBER_KEY }),
  logisticsTrack: parsedArguments({ subOrderId: NUMBER_KEY }, 'reset'),
  logisticsAllPackages: parsedArguments({ subOrderId: NUMBER_KEY }, 'reset'),
  quickOrder_history: parsedArguments({ branchId: NUMBER_KEY }),
  warning_team_page: parsedArguments({}),
  warning_order_list: parsedArguments({ zopId: NUMBER_KEY, title: TEXT_KEY }),
  warning_detail_page: parsedArguments({
    warningItemId: NUMBER_KEY,
    lableType_var: REQUIRED_TEXT_KEY,
  }),
  test_widget: parsedArguments({}),
  dialogPage: NO_ARGUMENTS,
} as const satisfies Readonly<Record<string, RouteArguments>>;

/** "baseUrl": empty (the bundle's own origin) or an absolute http(s) URL. */
export const BASE_URL_PATTERN =
  '^(?:[Hh][Tt][Tt][Pp][Ss]?://(?:[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)*|\\[[0-9A-Fa-f:.]+\\])(?::[0-9]{1,5})?(?:[/?#]\\S*)?)?$';

/** "skinJson" is the JSON text of an object; what the text holds the schema cannot see. */
const SKIN_TEXT_PATTERN = '^\\s*\\{[\\s\\S]*\\}\\s*$';

/** Null, or what the schema admits: a host may write an absent key as null. */
const orNull = (schema: JsonSchema): JsonSchema => ({ anyOf: [schema, { type: 'null' }] });

function dataSchema(keys: PageKeys): { schema: JsonSchema; required: boolean } {
  const required = Object.keys(keys).filter((key) => keys[key]?.required);
  const properties: Record<string, JsonSchema> = {
    skinJson: orNull({
      type: 'string',
      pattern: SKIN_TEXT_PATTERN,
      description: 'The tenant skin: the JSON text of an object whose values are text or null.',
    }),
  };
  for (const [key, spec] of Object.entries(keys)) {
    properties[key] = spec.required ? spec.schema : orNull(spec.schema);
  }
  if (required.length === 0)
    return { schema: orNull({ type: 'object', properties }), required: false };
  return { schema: { type: 'object', properties, required }, required: true };
}

const HEADERS_SCHEMA: JsonSchema = orNull({
  type: 'object',
  description:
    'Sent with every request, replacing all earlier headers. A null value sends no such header.',
  propertyNames: { pattern: HEADER_NAME_PATTERN },
  additionalProperties: {
    anyOf: [
      { type: 'string', pattern: HEADER_VALUE_PATTERN },
      { type: 'number' },
      { type: 'boolean' },
      { type: 'null' },
    ],
  },
});

/** The JSON Schema of a push's "arguments" for a route with these rules. */
export function argumentsSchema(rule: RouteArguments): JsonSchema {
  switch (rule.kind) {
    case 'none':
      return orNull({ type: 'object' });
    case 'sample':
      return orNull({
        type: 'object',
        properties: { data: orNull({ type: 'string' }) },
      });
    case 'parsed': {
      const data = dataSchema(rule.data);
      const map: JsonSchema = {
        type: 'object',
        properties: {
          baseUrl: orNull({ type: 'string', pattern: BASE_URL_PATTERN }),
          headers: HEADERS_SCHEMA,
          data: data.schema,
        },
      };
      return data.required ? { ...map, required: ['data'] } : orNull(map);
    }
  }
}
