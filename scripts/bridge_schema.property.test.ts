// @vitest-environment node
import { readFileSync } from 'node:fs';
import { Ajv } from 'ajv';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  brokenHostMessage,
  brokenModuleMessage,
  hostWireMessage,
  moduleMessage,
} from '../src/platform/bridge/bridge_messages.testing';
import { isRejection, parseHostMessage } from '../src/platform/bridge/protocol';
import { parseJson, stringifyJson } from '../src/platform/json/json_text';
import { resetBaseOptionsForTests } from '../src/service/config';
import { sendableHeaders, unsendableHeader } from '../src/service/header_rules.testing';
import { VQTenantSkinModel } from '../src/service/model/tenant_skin_model';
import { propertyRuns, propertyTimeoutMs, validReply } from '../src/test_support/json_shape';
import { resetAppThemeForTests } from '../src/tool/app_theme';
import { routeArguments, type PageKey, type RouteArguments } from '../src/tool/route_arguments';
import { routerMap } from '../src/tool/routes_config';
import { BRIDGE_SCHEMA_FILE } from './bridge_schema';

const numRuns = propertyRuns();
const timeout = propertyTimeoutMs();
// The file host teams validate with (its own test keeps it equal to what the types give).
const schema = JSON.parse(readFileSync(BRIDGE_SCHEMA_FILE, 'utf8')) as object;
/**
 * In strict mode Ajv throws on a keyword it does not know while compiling, so a slip in the schema
 * stops these tests instead of being silently ignored.
 */
const ajv = new Ajv({ strict: true });
// The key given here is what the `bridge#/definitions/...` references below resolve against; the
// two have to stay the same.
ajv.addSchema(schema, 'bridge');
const validates = (definition: string, message: unknown) =>
  ajv.validate(`bridge#/definitions/${definition}`, message);
/**
 * JSON values only, kept shallow so that a failing example stays readable.
 */
const anything = fc.jsonValue({ maxDepth: 2 });

describe('the bridge messages JSON Schema', () => {
  it(
    'accepts every message the module may send and refuses a broken one',
    () => {
      fc.assert(
        fc.property(moduleMessage, brokenModuleMessage, (message, broken) => {
          // Arguments are evaluated left to right, so errorsText() already describes this
          // validation when it becomes the failure message. Swapping the two would report the
          // errors of an earlier call.
          expect(validates('ModuleMessage', message), ajv.errorsText()).toBe(true);
          // The root schema takes a module or a host message, so a module message must pass there
          // too. The broken one is held to ModuleMessage alone, as the root also admits whatever
          // HostMessage does.
          expect(ajv.validate('bridge', message)).toBe(true);
          expect(validates('ModuleMessage', broken)).toBe(false);
        }),
        { numRuns },
      );
    },
    timeout,
  );

  it(
    'agrees with the module on what a host may send',
    () => {
      // Mixing good and broken messages exercises both verdicts; good ones alone would let a
      // schema that accepts everything pass.
      const sent = fc.oneof(hostWireMessage, brokenHostMessage);
      fc.assert(
        fc.property(sent, (message) => {
          // Equality checks both directions: the schema may be neither stricter nor looser than
          // the parser.
          expect(validates('HostMessage', message)).toBe(!isRejection(parseHostMessage(message)));
        }),
        { numRuns },
      );
    },
    timeout,
  );
});

// What each route reads, as the route table declares it, and the table itself.
const routes = Object.entries(routeArguments);
/**
 * Everything except the route name and its arguments is fixed and valid, so a verdict can turn
 * only on those two.
 */
const pushOf = (name: string, args: unknown): Record<string, unknown> => ({
  vqBridge: 1,
  type: 'push',
  name,
  arguments: args,
  uniqueId: 'u1',
});
/** As a host sees its own push: JSON text, read by a plain JSON parser. */
const asHostJson = (value: unknown): unknown => JSON.parse(stringifyJson(value));
/**
 * Ajv does not count a bigint as a number, so the push is judged after the trip through text. The
 * digits 9007199254740993, for instance, come out of JSON.parse as the number 9007199254740992.
 */
const routePushValid = (push: unknown) =>
  ajv.validate('bridge#/definitions/RoutePush', asHostJson(push));
/** Whether the module shows the push's route rather than its error page; leaves nothing set. */
function accepted(push: Record<string, unknown>): boolean {
  // The spy stays in place across the runs of one test, until the afterEach hook below restores
  // it.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const name = push.name as string;
  // Arguments pass through text here as well, but are read back with the module's own parser
  // rather than JSON.parse. A name missing from the table gives undefined, which counts as
  // refused.
  const shown = routerMap.get(name)?.(
    { name, arguments: parseJson(stringifyJson(push.arguments)) },
    'u1',
  );
  // Both resets run before the result is returned, so that a base URL, headers or skin from one
  // push cannot influence the verdict on the next.
  resetBaseOptionsForTests();
  resetAppThemeForTests();
  return shown != null;
}

/**
 * A skin travels as JSON text inside the arguments, not as a nested object, hence the stringify.
 */
const skinText = validReply(VQTenantSkinModel).map((skin) => stringifyJson(skin));
const baseUrl = fc.oneof(fc.webUrl({ validSchemes: ['http', 'https'] }), fc.constant(''));

/** A valid value for one declared page data key. */
const keyValue = (spec: PageKey<unknown>) =>
  spec.schema.type === 'number'
    ? fc.oneof(
        fc.integer(),
        fc.bigInt(2n ** 53n + 1n, 2n ** 63n - 1n),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
      )
    : fc.string();

/**
 * Follows the rule's kind: null for a route without arguments, null or a text `data` for a sample
 * route, and otherwise a record built from the declared keys.
 */
function validArguments(rule: RouteArguments): fc.Arbitrary<unknown> {
  if (rule.kind === 'none') return fc.constant(null);
  if (rule.kind === 'sample') return fc.option(fc.record({ data: fc.string() }), { nil: null });
  const keys: Record<string, fc.Arbitrary<unknown>> = { skinJson: skinText };
  for (const [key, spec] of Object.entries(rule.data)) keys[key] = keyValue(spec);
  // Required keys are taken from the route's declarations, so optional ones, and a `skinJson` the
  // route does not declare, are sometimes left out. That covers absent keys as well as present
  // ones.
  const data = fc.record(keys, {
    requiredKeys: Object.entries(rule.data)
      .filter(([, spec]) => spec.required)
      .map(([key]) => key),
  });
  // `baseUrl` and `headers` may each be missing; `data` is present in every generated value.
  return fc.record({ baseUrl, headers: sendableHeaders, data }, { requiredKeys: ['data'] });
}

/**
 * Arguments of any shape: right and wrong types, bad headers, skins that are no object's JSON
 * text, unknown keys. (What a skin text holds is beyond a schema: a pattern sees only its form.)
 */
const anyArguments: fc.Arbitrary<unknown> = fc.oneof(
  anything,
  fc.record(
    {
      baseUrl: fc.oneof(baseUrl, anything, fc.constantFrom('127.0.0.1:1/x', '/api', 'ftp://a')),
      headers: fc.oneof(
        sendableHeaders,
        fc.tuple(sendableHeaders, unsendableHeader).map(([ok, [n, v]]) => ({ ...ok, [n]: v })),
        anything,
      ),
      data: fc.oneof(
        anything,
        fc.dictionary(
          fc.constantFrom(
            ...new Set(
              routes.flatMap(([, rule]) => ('data' in rule ? Object.keys(rule.data) : [])),
            ),
            'skinJson',
          ),
          fc.oneof(anything, skinText, fc.constantFrom('not json', '[1]', '"{}"')),
        ),
      ),
    },
    { requiredKeys: [] },
  ),
);

describe('the per-route push schema', () => {
  // Puts console.debug back after each test, since accepted() replaces it.
  afterEach(() => vi.restoreAllMocks());

  it(
    'admits every push made from the route table’s declarations, and the module shows each',
    () => {
      // chain picks the route first and then builds arguments from that route's own rule, so name
      // and arguments belong together.
      const push = fc
        .constantFrom(...routes)
        .chain(([name, rule]) => validArguments(rule).map((args) => pushOf(name, args)));
      fc.assert(
        fc.property(push, (message) => {
          expect(routePushValid(message), ajv.errorsText()).toBe(true);
          expect(accepted(message)).toBe(true);
        }),
        { numRuns },
      );
    },
    timeout,
  );

  it(
    'admits no push the module would refuse',
    () => {
      // Here name and arguments are drawn independently, so many pushes carry arguments meant for
      // another route or for none.
      const push = fc
        .tuple(fc.constantFrom(...routes.map(([name]) => name)), anyArguments)
        .map(([name, args]) => pushOf(name, args));
      fc.assert(
        fc.property(push, (message) => {
          // This is a one-way implication: a push the schema refuses is passed over, so the schema
          // may be stricter than the module but not looser.
          if (routePushValid(message)) expect(accepted(message)).toBe(true);
        }),
        { numRuns },
      );
    },
    timeout,
  );

  const valid = { baseUrl: 'https://api.example.com', headers: { Authorization: 'Bearer X' } };
  // Each row names the defect, the route and the arguments. The text id '70001' fails because of
  // its type, although its digits would make a fine number.
  it.each<[string, string, unknown]>([
    ['an unknown route', 'no_such_route', null],
    ['an id that is text', 'logistics_detail', { ...valid, data: { deliveryOrderId: '70001' } }],
    ['a baseUrl without a scheme', 'warning_team_page', { ...valid, baseUrl: '127.0.0.1:1/x' }],
    ['a relative baseUrl', 'logisticsTrack', { ...valid, baseUrl: '/api' }],
    ['a header value past Latin-1', 'warning_team_page', { headers: { 'X-Name': '张' } }],
    ['a header name with a space', 'warning_team_page', { headers: { 'X Name': '1' } }],
    ['"data" as an object on a sample route', 'mainPage', { data: { a: 1 } }],
    ['no "lableType_var"', 'warning_detail_page', { ...valid, data: { warningItemId: 50001 } }],
    ['a skin that is not JSON', 'warning_team_page', { data: { skinJson: 'not json' } }],
    ['a skin that is not an object', 'warning_team_page', { data: { skinJson: '[1]' } }],
  ])('refuses %s, in the schema and in the module', (_case, name, args) => {
    const push = pushOf(name, args);
    // Both sides must refuse. The property above skips pushes the schema turns down, so it would
    // not notice the module showing one of these.
    expect(routePushValid(push)).toBe(false);
    expect(accepted(push)).toBe(false);
  });
});
