import type { FastifyRequest, FastifySchemaValidationError } from 'fastify';

import { shopError, type ShopError } from '../errors';

/** The field a schema complaint is about: a JSON pointer into the data ("/" for the whole). */
function pointerOf({ instancePath, params }: FastifySchemaValidationError): string {
  const named = params.missingProperty ?? params.additionalProperty;
  return (typeof named === 'string' ? `${instancePath}/${named}` : instancePath) || '/';
}

function detailOf(error: FastifySchemaValidationError, pointer: string): string {
  const field = pointer === '/' ? 'The request' : `"${pointer.slice(1)}"`;
  if (error.keyword === 'required') return `${field} is required.`;
  if (error.keyword === 'additionalProperties') return `${field} is not a known field.`;
  if (error.keyword === 'enum' && Array.isArray(error.params.allowedValues)) return `${field} must be one of ${error.params.allowedValues.join(', ')}.`;
  return `${field} ${error.message ?? 'is not valid'}.`;
}

/** The error code of a complaint: one per route, or one per field ("/" for the whole). */
type ProblemCode = string | ((field: string) => string);

/**
 * The route schema's first complaint about a request, in the shop's error form: a body field
 * as a JSON pointer, a path or query parameter by name. Null when the request fits its schema.
 */
export function schemaProblem(request: FastifyRequest, code: ProblemCode): ShopError | null {
  const failure = request.validationError;
  if (!failure) return null;
  const [first] = (failure.validation ?? []) as FastifySchemaValidationError[];
  const pointer = first ? pointerOf(first) : '/';
  const detail = first ? detailOf(first, pointer) : failure.message;
  const codeOf = typeof code === 'string' ? code : code(pointer.slice(1));
  return failure.validationContext === 'body'
    ? shopError(400, codeOf, detail, { source: { pointer } })
    : shopError(400, codeOf, detail, { source: { parameter: pointer.slice(1) } });
}
