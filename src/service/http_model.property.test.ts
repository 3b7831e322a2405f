/*
 * Checks VQArgumentsModel over generated route arguments instead of fixed ones. One generator
 * makes maps the model must accept, another breaks such input in one place and states which key
 * the refusal must name. The first property compares the written form, the shared base options and
 * the theme with the input, and the second expects that a refused map leaves those settings
 * untouched. Both settings are process-wide, so each run starts by resetting them.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../platform/json/json_text';
import { isJsonObject, type JsonObject } from '../platform/json/readers';
import {
  brokenReply,
  propertyRuns,
  propertyTimeoutMs,
  thrownBy,
  validReply,
  wrongValue,
} from '../test_support/json_shape';
import { resetAppThemeForTests, VQAppTheme } from '../tool/app_theme';
import { baseOptions, resetBaseOptionsForTests } from './config';
import { RouteArgumentsError, VQArgumentsModel } from './http_model';
import { sendableHeaders, unsendableHeader } from './header_rules.testing';
import { VQTenantSkinModel } from './model/tenant_skin_model';

const numRuns = propertyRuns();
const timeout = propertyTimeoutMs();
const anything = fc.jsonValue({ maxDepth: 2 });
/**
 * Arrays, texts, numbers, booleans and null, which the model reads as "not given" for headers and
 * data but refuses as a decoded skin.
 */
const notAnObject = anything.filter((value) => !isJsonObject(value));

/** Page data: the route's own keys, any JSON, and the skin as JSON text or not at all. */
const pageData = fc
  .tuple(
    fc.dictionary(
      fc.string().filter((key) => key !== 'skinJson' && key !== '__proto__'),
      anything,
      { maxKeys: 3 },
    ),
    fc.option(validReply(VQTenantSkinModel), { nil: undefined }),
  )
  .map(([keys, skin]) => (skin === undefined ? keys : { ...keys, skinJson: stringifyJson(skin) }));

/**
 * No key is required, so maps with any of the three missing come up as well, down to an empty map.
 */
const argumentMap = fc.record(
  {
    baseUrl: fc.option(fc.oneof(fc.webUrl(), fc.constant('')), { nil: null }),
    // "headers" and "data" that are not objects are ignored, not refused.
    headers: fc.oneof(sendableHeaders, notAnObject),
    data: fc.oneof({ weight: 3, arbitrary: pageData }, notAnObject),
  },
  { requiredKeys: [] },
);

/**
 * The skin the theme should hold after a valid map, or null when the map carries none. It passes
 * through the model's own reader and writer, so both sides are compared in the same written form.
 */
const skinOf = (raw: JsonObject): JsonObject | null => {
  const data = raw.data;
  if (!isJsonObject(data) || typeof data.skinJson !== 'string') return null;
  return VQTenantSkinModel.fromJson(parseJson(data.skinJson) as JsonObject).toJson();
};

/**
 * Two ways for a skin text to fail: it does not parse, or it parses to something other than an
 * object, such as [1]. Both must be reported under "skinJson".
 */
const invalidSkinText = fc.oneof(
  fc.string().filter((text) => thrownBy(() => JSON.parse(text)) !== undefined),
  notAnObject.map((value) => JSON.stringify(value)),
);

/** Text that is neither empty nor an absolute http(s) URL. */
const notAnHttpUrl = fc.oneof(
  fc.constantFrom('127.0.0.1:4010/x', 'api.example.com', '/api', 'ftp://a.example', 'javascript:1'),
  fc.string({ minLength: 1 }).filter((text) => !/^\s*https?:/i.test(text)),
);

/** A valid map broken in one place, and the key the refusal must name. */
const brokenArgumentMap = fc.oneof(
  fc
    .tuple(argumentMap, fc.oneof(wrongValue('text'), notAnHttpUrl))
    .map(([raw, baseUrl]) => ({ raw: { ...raw, baseUrl }, key: 'baseUrl' })),
  fc
    .tuple(pageData, fc.oneof(wrongValue('text'), invalidSkinText))
    .map(([data, skinJson]) => ({ raw: { data: { ...data, skinJson } }, key: 'skinJson' })),
  brokenReply(VQTenantSkinModel).map(({ json, key }) => ({
    raw: { data: { skinJson: stringifyJson(json) } },
    key,
  })),
  fc.tuple(argumentMap, sendableHeaders, unsendableHeader).map(([raw, headers, [name, value]]) => ({
    raw: { ...raw, headers: { ...headers, [name]: value } },
    key: 'headers',
  })),
);

afterEach(() => {
  resetBaseOptionsForTests();
  resetAppThemeForTests();
});

describe('VQArgumentsModel', () => {
  it(
    'round-trips every valid argument map and applies what it carries',
    () => {
      fc.assert(
        fc.property(argumentMap, (raw) => {
          // The afterEach hook runs once per test, while this body runs once per generated map.
          // Without a reset here, a skin from an earlier map would still be set when a map without
          // one is checked.
          resetBaseOptionsForTests();
          resetAppThemeForTests();
          const model = VQArgumentsModel.fromJson(raw);
          const written = model.toJson();
          expect(written).toEqual({
            baseUrl: raw.baseUrl ?? null,
            headers: isJsonObject(raw.headers) ? raw.headers : null,
            data: isJsonObject(raw.data) ? raw.data : null,
          });
          // What the model writes must be readable again with the same result, nulls included.
          // Using decode keeps this second reading from applying anything, so the checks below see
          // the effect of the first alone.
          expect(VQArgumentsModel.decode(written).toJson()).toEqual(written);
          // Null means the map gave no address and the shared one stays as it was. An empty
          // address is a given value and is checked too.
          if (written.baseUrl !== null) expect(baseOptions.baseUrl).toBe(written.baseUrl);
          if (written.headers !== null) expect(baseOptions.headers).toEqual(written.headers);
          expect(VQAppTheme.instance.skinModel?.toJson() ?? null).toEqual(skinOf(raw));
        }),
        { numRuns },
      );
    },
    timeout,
  );

  it(
    'refuses a map with one bad key, naming it, and applies nothing',
    () => {
      fc.assert(
        fc.property(
          brokenArgumentMap,
          fc.record({ headers: sendableHeaders }),
          ({ raw, key }, headers) => {
            resetBaseOptionsForTests();
            resetAppThemeForTests();
            // Good headers are added beneath the broken map, so cases without headers of their own
            // still carry something that could be applied too early. Where the map has its own
            // headers, the later spread lets them win.
            const error = thrownBy(() => VQArgumentsModel.fromJson({ ...headers, ...raw }));
            expect(error).toBeInstanceOf(RouteArgumentsError);
            // For a fault inside the skin this is the skin's own key, not "skinJson", because the
            // reader's error is rethrown with the key it names.
            expect((error as RouteArgumentsError).key).toBe(key);
            expect(baseOptions.headers).toBeNull();
            expect(VQAppTheme.instance.skinModel).toBeNull();
          },
        ),
        { numRuns },
      );
    },
    timeout,
  );
});
