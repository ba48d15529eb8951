import type {
  FastifyError,
  FastifyInstance,
  FastifyRequest,
  FastifySchemaValidationError,
} from 'fastify';

import { ApiError, type Envelope } from './envelope';
import { PATTERN_RULES } from './schemas';

function fieldOf(issue: FastifySchemaValidationError, context: string | undefined): string {
  const path = issue.instancePath.split('/').filter(Boolean);
  if (issue.keyword === 'required' && typeof issue.params.missingProperty === 'string') {
    path.push(issue.params.missingProperty);
  }
  return path.length > 0 ? path.join('.') : (context ?? 'request');
}

/** One sentence that names the field, e.g. "to_update.0.status must be boolean". */
export function validationMessage(
  issues: FastifySchemaValidationError[],
  context: string | undefined,
): string {
  const issue = issues[0];
  if (!issue) return 'The request is not valid';
  const field = fieldOf(issue, context);
  switch (issue.keyword) {
    case 'required':
      return `${field} is required`;
    case 'pattern':
      return `${field} ${PATTERN_RULES[String(issue.params.pattern)] ?? 'has the wrong form'}`;
    case 'minLength':
      return issue.params.limit === 1
        ? `${field} must not be empty`
        : `${field} must be at least ${String(issue.params.limit)} characters`;
    case 'type':
      return `${field} must be ${String(issue.params.type).split(',').join(' or ')}`;
    case 'enum':
      return `${field} must be one of ${(issue.params.allowedValues as unknown[]).join(', ')}`;
    default:
      return `${field} ${issue.message ?? 'is not valid'}`;
  }
}

export const errorEnvelope = (statusCode: number, message: string): Envelope<null> => ({
  message,
  data: null,
  status_code: statusCode,
});

/** Also the answer for a route asked on the wrong host: to that host it does not exist. */
export function noEndpoint(request: FastifyRequest): ApiError {
  return new ApiError(404, `No endpoint ${request.method} ${request.url.split('?')[0]}`);
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if ('validation' in error && error.validation) {
      return reply
        .code(422)
        .send(errorEnvelope(422, validationMessage(error.validation, error.validationContext)));
    }
    const status = error.statusCode ?? 500;
    if (error instanceof ApiError || (status >= 400 && status < 500)) {
      return reply.code(status).send(errorEnvelope(status, error.message));
    }
    console.error(`${request.method} ${request.url} failed:`, error);
    return reply.code(500).send(errorEnvelope(500, 'Something went wrong on the sandbox'));
  });
  app.setNotFoundHandler(async (request) => {
    throw noEndpoint(request);
  });
}
