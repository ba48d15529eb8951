import type {
  FastifyError,
  FastifyInstance,
  FastifyRequest,
  FastifySchemaValidationError,
} from 'fastify';

import { ApiError, type Envelope } from './envelope';
import { languageOf, messages, type Message } from './messages';
import { NOT_BLANK_PATTERN, PATTERN_RULES } from './schemas';

function fieldOf(issue: FastifySchemaValidationError, context: string | undefined): string {
  const path = issue.instancePath.split('/').filter(Boolean);
  if (issue.keyword === 'required' && typeof issue.params.missingProperty === 'string') {
    path.push(issue.params.missingProperty);
  }
  return path.length > 0 ? path.join('.') : (context ?? 'request');
}

// The sign-in form's fields: a teacher reads these, so they are sentences, not field paths.
const SIGN_IN_FIELDS: Record<string, { empty: Message; tooLong: Message }> = {
  username: {
    empty: { ar: 'أدخل اسم المستخدم.', en: 'Enter your user name.' },
    tooLong: { ar: 'اسم المستخدم أطول من المسموح.', en: 'The user name is too long.' },
  },
  password: {
    empty: { ar: 'أدخل كلمة المرور.', en: 'Enter your password.' },
    tooLong: { ar: 'كلمة المرور أطول من المسموح.', en: 'The password is too long.' },
  },
};

const TYPE_NAMES: Record<string, Message> = {
  string: { ar: 'نصاً', en: 'string' },
  integer: { ar: 'عدداً صحيحاً', en: 'integer' },
  number: { ar: 'عدداً', en: 'number' },
  boolean: { ar: 'صحاً أو خطأً', en: 'boolean' },
  array: { ar: 'قائمة', en: 'array' },
  object: { ar: 'كائناً', en: 'object' },
  null: { ar: 'فارغاً', en: 'null' },
};

const typeNames = (types: string): Message => {
  const names = types.split(',').map((type) => TYPE_NAMES[type] ?? { ar: type, en: type });
  return {
    ar: names.map((name) => name.ar).join(' أو '),
    en: names.map((name) => name.en).join(' or '),
  };
};

const isEmptiness = (issue: FastifySchemaValidationError) =>
  issue.keyword === 'required' ||
  (issue.keyword === 'minLength' && issue.params.limit === 1) ||
  (issue.keyword === 'pattern' && issue.params.pattern === NOT_BLANK_PATTERN);

/** One sentence that names the field, e.g. "to_update.0.status must be boolean". */
export function validationMessage(
  issues: FastifySchemaValidationError[],
  context: string | undefined,
): Message {
  const issue = issues[0];
  if (!issue) return messages.invalidRequest;
  const field = fieldOf(issue, context);
  const signIn = SIGN_IN_FIELDS[field];
  if (signIn && isEmptiness(issue)) return signIn.empty;
  if (signIn && issue.keyword === 'maxLength') return signIn.tooLong;
  const named = (ar: string, en: string): Message => ({
    ar: `الحقل «${field}» ${ar}`,
    en: `${field} ${en}`,
  });
  switch (issue.keyword) {
    case 'required':
      return named('مطلوب', 'is required');
    case 'pattern': {
      const rule = PATTERN_RULES[String(issue.params.pattern)];
      return rule ? named(rule.ar, rule.en) : named('مكتوب بشكل غير صحيح', 'has the wrong form');
    }
    case 'minLength':
      return issue.params.limit === 1
        ? named('يجب ألا يكون فارغاً', 'must not be empty')
        : named(
            `يجب ألا يقل عن ${String(issue.params.limit)} حرفاً`,
            `must be at least ${String(issue.params.limit)} characters`,
          );
    case 'maxLength':
      return named(
        `يجب ألا يزيد عن ${String(issue.params.limit)} حرفاً`,
        `must be at most ${String(issue.params.limit)} characters`,
      );
    case 'type': {
      const types = typeNames(String(issue.params.type));
      return named(`يجب أن يكون ${types.ar}`, `must be ${types.en}`);
    }
    case 'enum': {
      const allowed = (issue.params.allowedValues as unknown[]).join(', ');
      return named(`يجب أن يكون أحد: ${allowed}`, `must be one of ${allowed}`);
    }
    default:
      return named('غير صالح', issue.message ?? 'is not valid');
  }
}

export const errorEnvelope = (statusCode: number, message: string): Envelope<null> => ({
  message,
  data: null,
  status_code: statusCode,
});

/** Also the answer for a route asked on the wrong host: to that host it does not exist. */
export function noEndpoint(request: FastifyRequest): ApiError {
  const path = request.url.split('?')[0] ?? '';
  return new ApiError(404, {
    ar: `لا توجد خدمة ${request.method} ${path}.`,
    en: `No endpoint ${request.method} ${path}`,
  });
}

/** The toolkit's own refusals (a body that is not JSON, a too large upload) in both languages. */
const frameworkRefusal = (status: number, english: string): Message => ({
  ar: (status === 413 ? messages.requestTooLarge : messages.requestRefused).ar,
  en: english,
});

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const language = languageOf(request.headers['accept-language']);
    if ('validation' in error && error.validation) {
      const message = validationMessage(error.validation, error.validationContext);
      return reply.code(422).send(errorEnvelope(422, message[language]));
    }
    const status = error.statusCode ?? 500;
    if (error instanceof ApiError) {
      return reply.code(status).send(errorEnvelope(status, error.text[language]));
    }
    if (status >= 400 && status < 500) {
      return reply
        .code(status)
        .send(errorEnvelope(status, frameworkRefusal(status, error.message)[language]));
    }
    console.error(`${request.method} ${request.url} failed:`, error);
    return reply.code(500).send(errorEnvelope(500, messages.serverFault[language]));
  });
  app.setNotFoundHandler(async (request) => {
    throw noEndpoint(request);
  });
}
