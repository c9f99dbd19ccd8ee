/*
 * Looks up an operation by method and path, builds a JSON pointer to its body schema and lets Ajv
 * validate a value against it. The document is registered twice, in full and without `required`
 * lists, and the same pointer works in both copies. Checks return readable messages instead of
 * throwing on a mismatch, and an empty list means the body fits.
 */
import fs from 'node:fs';
import path from 'node:path';

import Ajv2020, { type ValidateFunction } from 'ajv/dist/2020';
import addFormats from 'ajv-formats';

// Checks bodies against the Store API's OpenAPI document of @shopware/api-client. The
// document's schemas are JSON Schema 2020-12; OpenAPI's own words (example, discriminator…)
// are ignored. A "partial" check drops every `required`, for answers narrowed by `includes`.
const SCHEMA_FILE = path.resolve(__dirname, '../../node_modules/@shopware/api-client/api-types/storeApiSchema.json');
/**
 * Ajv keeps schemas by `$id`, so the two copies need different ones. They serve as names for
 * references.
 */
const FULL_ID = 'https://demo-shop.test/store-api.json';
const PARTIAL_ID = 'https://demo-shop.test/store-api-partial.json';

type Json = Record<string, unknown>;

// Ajv 8, which carries the 2020-12 dialect, is the demo shop's own: the root holds ESLint's Ajv 6.
type AjvInstance = InstanceType<typeof Ajv2020>;

/**
 * Rebuilds the tree and leaves its input untouched. Only an array under `required` is dropped: a
 * property that happens to be called `required`, or a boolean flag, stays.
 */
function withoutRequired(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(withoutRequired);
  if (node && typeof node === 'object') {
    return Object.fromEntries(
      Object.entries(node)
        .filter(([key, value]) => !(key === 'required' && Array.isArray(value)))
        .map(([key, value]) => [key, withoutRequired(value)]),
    );
  }
  return node;
}

/**
 * '~' must be escaped before '/', or the '~1' made from a slash would turn into '~01'. ['paths',
 * '/account/login'] gives '#/paths/~1account~1login'.
 */
const pointer = (segments: string[]) =>
  '#/' + segments.map((segment) => encodeURIComponent(segment.replace(/~/g, '~0').replace(/\//g, '~1'))).join('/');

export class StoreApiSchema {
  private readonly document: Json;
  private readonly ajv: AjvInstance;
  private readonly cache = new Map<string, ValidateFunction>();

  constructor() {
    this.document = JSON.parse(fs.readFileSync(SCHEMA_FILE, 'utf8'));
    // `strict: false` lets unknown keywords pass, and `allErrors` collects the mismatches instead
    // of stopping at the first.
    this.ajv = new Ajv2020({ strict: false, allErrors: true, validateSchema: false });
    addFormats(this.ajv as unknown as Parameters<typeof addFormats>[0]);
    // `true` accepts any value for a format. This has to follow `addFormats`, whose own versions
    // of these names it replaces.
    for (const format of ['int32', 'int64', 'float', 'double', 'byte', 'binary', 'password']) this.ajv.addFormat(format, true);
    this.ajv.addSchema({ ...this.document, $id: FULL_ID });
    // Local '#/…' references resolve against the `$id` of their copy, so a partial check stays
    // partial in nested schemas.
    this.ajv.addSchema({ ...(withoutRequired(this.document) as Json), $id: PARTIAL_ID });
  }

  hasOperation(method: string, apiPath: string): boolean {
    return Boolean(this.operation(method, apiPath));
  }

  /** Errors of a request body, or [] when it fits. */
  checkRequest(method: string, apiPath: string, body: unknown): string[] {
    const operation = this.operation(method, apiPath);
    if (!operation) return [`no operation ${method} ${apiPath}`];
    const content = (operation.requestBody as Json | undefined)?.content as Json | undefined;
    // Without a JSON schema only an absent body fits.
    if (!content?.['application/json']) return body === undefined ? [] : [`${method} ${apiPath} takes no JSON body`];
    return this.check(FULL_ID, ['paths', apiPath, method.toLowerCase(), 'requestBody', 'content', 'application/json', 'schema'], body);
  }

  /** Errors of a response body for its status, or [] when it fits. */
  checkResponse(method: string, apiPath: string, status: number, body: unknown, { partial = false } = {}): string[] {
    const operation = this.operation(method, apiPath);
    if (!operation) return [`no operation ${method} ${apiPath}`];
    const responses = operation.responses as Json;
    let segments = ['paths', apiPath, method.toLowerCase(), 'responses', String(status)];
    let response = responses[String(status)] as Json | undefined;
    if (!response) return [`${method} ${apiPath} documents no ${status} answer`];
    // A shared answer is followed to its real place: '#/components/responses/X' becomes
    // ['components', 'responses', 'X']. `segments` must move along, because the pointer is built
    // from it.
    if (typeof response.$ref === 'string') {
      segments = response.$ref.slice(2).split('/');
      response = segments.reduce<Json>((node, key) => node[key] as Json, this.document);
    }
    const content = response.content as Json | undefined;
    // An empty string counts as no body here, as a raw response body may be ''.
    if (!content?.['application/json']) return body === undefined || body === '' ? [] : [`${status} answer has no JSON body`];
    return this.check(partial ? PARTIAL_ID : FULL_ID, [...segments, 'content', 'application/json', 'schema'], body);
  }

  private operation(method: string, apiPath: string): Json | undefined {
    const item = (this.document.paths as Json)[apiPath] as Json | undefined;
    return item?.[method.toLowerCase()] as Json | undefined;
  }

  private check(id: string, segments: string[], body: unknown): string[] {
    const ref = `${id}${pointer(segments)}`;
    let validate = this.cache.get(ref);
    if (!validate) {
      // Compiling a reference, not the extracted schema, keeps the surrounding document in reach
      // for nested references.
      validate = this.ajv.compile({ $ref: ref });
      this.cache.set(ref, validate);
    }
    if (validate(body)) return [];
    // A mismatch at the root has an empty path and is shown as '/'.
    return (validate.errors ?? []).map((error) => `${error.instancePath || '/'} ${error.message}`);
  }
}
