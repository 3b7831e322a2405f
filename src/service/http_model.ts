import { parseJson } from '../platform/json/json_text';
import {
  asObject,
  isJsonObject,
  JsonTypeError,
  readText,
  type JsonObject,
} from '../platform/json/readers';
import { VQAppTheme } from '../tool/app_theme';
import { baseOptions } from './config';
import { unsendableHeader } from './header_rules';
import { VQTenantSkinModel } from './model/tenant_skin_model';

/** A route request whose argument map the module cannot accept; nothing has been applied. */
export class RouteArgumentsError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`route argument "${key}": ${reason}`);
    this.name = 'RouteArgumentsError';
  }
}

function decodeSkin(data: JsonObject): VQTenantSkinModel | null {
  const skinText = readText(data, 'skinJson');
  if (skinText === null) return null;
  let decoded: unknown;
  try {
    decoded = parseJson(skinText);
  } catch {
    throw new RouteArgumentsError('skinJson', 'not valid JSON');
  }
  return VQTenantSkinModel.fromJson(asObject(decoded, 'skinJson'));
}

/**
 * The API's address: empty (requests then go to the bundle's own origin) or an absolute http(s)
 * URL. Anything else would be resolved against the bundle's own address and never reach an API.
 */
function readBaseUrl(map: JsonObject): string | null {
  const baseUrl = readText(map, 'baseUrl');
  if (baseUrl === null || baseUrl === '') return baseUrl;
  let protocol: string | undefined;
  try {
    protocol = new URL(baseUrl).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new RouteArgumentsError('baseUrl', 'not empty and not an absolute http(s) URL');
  }
  return baseUrl;
}

/** The host's headers, each one a browser can send; null when "headers" is not an object. */
function readHeaders(map: JsonObject): Record<string, unknown> | null {
  if (!isJsonObject(map.headers)) return null;
  const headers = { ...map.headers };
  for (const [name, value] of Object.entries(headers)) {
    const fault = unsendableHeader(name, value);
    if (fault !== null) throw new RouteArgumentsError('headers', fault);
  }
  return headers;
}

function asRouteError(error: unknown): unknown {
  return error instanceof JsonTypeError ? new RouteArgumentsError(error.key, error.message) : error;
}

/**
 * The parsed argument map of a route request. Parsing is also how the host configures the
 * module: base URL and headers go to the shared base options and the skin to the theme. Every
 * part is checked before anything is applied, so a rejected request changes nothing.
 */
export class VQArgumentsModel {
  private constructor(
    readonly baseUrl: string | null,
    readonly headers: Record<string, unknown> | null,
    readonly data: Record<string, unknown> | null,
    private readonly skin: VQTenantSkinModel | null,
  ) {}

  /** Checks and decodes the raw map without applying it; throws `RouteArgumentsError`. */
  static decode(raw: unknown): VQArgumentsModel {
    try {
      const map = isJsonObject(raw) ? raw : {};
      const baseUrl = readBaseUrl(map);
      const headers = readHeaders(map);
      const data = isJsonObject(map.data) ? { ...map.data } : null;
      const skin = data ? decodeSkin(data) : null;
      return new VQArgumentsModel(baseUrl, headers, data, skin);
    } catch (error) {
      throw asRouteError(error);
    }
  }

  /** Parses the map and applies its base URL, headers and skin to the process-wide settings. */
  static fromJson(raw: unknown): VQArgumentsModel {
    const model = VQArgumentsModel.decode(raw);
    model.apply();
    return model;
  }

  /** Writes what this request carries; what it does not carry stays as it was. */
  apply(): void {
    if (this.baseUrl !== null) baseOptions.baseUrl = this.baseUrl;
    if (this.headers !== null) baseOptions.headers = this.headers;
    if (this.skin !== null) VQAppTheme.instance.skinModel = this.skin;
  }

  /** For the routes that start clean: no base URL or headers unless this request gives them. */
  resetConnection(): void {
    baseOptions.baseUrl = this.baseUrl ?? '';
    baseOptions.headers = this.headers;
  }

  /** Reads one page data key with a typed reader, failing the request on a wrong type. */
  read<T>(reader: (json: JsonObject, key: string) => T | null, key: string): T | null {
    try {
      return this.data ? reader(this.data, key) : null;
    } catch (error) {
      throw asRouteError(error);
    }
  }

  toJson(): {
    baseUrl: string | null;
    headers: Record<string, unknown> | null;
    data: Record<string, unknown> | null;
  } {
    return { baseUrl: this.baseUrl, headers: this.headers, data: this.data };
  }
}
