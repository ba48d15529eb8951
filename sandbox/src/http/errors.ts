/*
 * Turns whatever goes wrong in a request into one JSON envelope, with a sentence in the language
 * the request asks for. Schema failures go through validationMessage, which takes the first issue,
 * finds words for its field and builds a sentence by the keyword that failed. Refusals thrown as
 * ApiError bring their own text in both languages, and other 4xx errors keep their English message
 * beside a general Arabic one. What remains is logged and answered as a 500. Unknown routes throw
 * an ApiError too, so they take the same path.
 */
import type {
  FastifyError,
  FastifyInstance,
  FastifyRequest,
  FastifySchemaValidationError,
} from 'fastify';

import { ApiError, type Envelope } from './envelope';
import { fieldWords } from './fields';
import { languageOf, messages, type Message } from './messages';
import { NOT_BLANK_PATTERN, PATTERN_RULES } from './schemas';

/**
 * Splits the validator's pointer into parts: "/to_update/4/status" becomes ["to_update", "4",
 * "status"]. For a missing field the pointer stops at the object that lacks it, so the field's own
 * name is added; without it the sentence would name the parent.
 */
function pathOf(issue: FastifySchemaValidationError): string[] {
  const path = issue.instancePath.split('/').filter(Boolean);
  if (issue.keyword === 'required' && typeof issue.params.missingProperty === 'string') {
    path.push(issue.params.missingProperty);
  }
  return path;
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

/**
 * Keyed by JSON Schema type names. The words are fitted to the end of the "must be" sentences, so
 * a change here has to read well there in both languages.
 */
const TYPE_NAMES: Record<string, Message> = {
  string: { ar: 'نصاً', en: 'text' },
  integer: { ar: 'عدداً صحيحاً', en: 'a whole number' },
  number: { ar: 'عدداً', en: 'a number' },
  boolean: { ar: 'نعم أو لا', en: 'yes or no' },
  array: { ar: 'قائمة', en: 'a list' },
  object: { ar: 'مجموعة حقول', en: 'a set of fields' },
  null: { ar: 'فارغة', en: 'empty' },
};

/**
 * Takes one type or several joined by commas: "integer,null" gives "a whole number or empty". A
 * type without an entry is shown under its schema name.
 */
const typeNames = (types: string): Message => {
  const names = types.split(',').map((type) => TYPE_NAMES[type] ?? { ar: type, en: type });
  return {
    ar: names.map((name) => name.ar).join(' أو '),
    en: names.map((name) => name.en).join(' or '),
  };
};

/**
 * A field counts as empty when it is missing, shorter than a minimum of 1, or fails the not-blank
 * pattern. A larger minimum, say 5, is a matter of length and gets the "too short" sentence.
 */
const isEmptiness = (issue: FastifySchemaValidationError) =>
  issue.keyword === 'required' ||
  (issue.keyword === 'minLength' && issue.params.limit === 1) ||
  (issue.keyword === 'pattern' && issue.params.pattern === NOT_BLANK_PATTERN);

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One sentence that names the field in the teacher's words, e.g. "قيمة «العلامة» يجب أن تكون
 * عدداً." Arabic sentences speak of the field's value («قيمة»), so they agree with any field.
 */
export function validationMessage(
  issues: FastifySchemaValidationError[],
  context: string | undefined,
  routeWords?: Record<string, Message>,
): Message {
  // One sentence per refusal: later issues are dropped, and an empty list gets the general
  // message.
  const issue = issues[0];
  if (!issue) return messages.invalidRequest;
  const path = pathOf(issue);
  // Goes by field name, not by route, so a top-level "username" or "password" gets these sentences
  // anywhere. A nested one has a longer path and takes the general wording.
  const signIn = path.length === 1 ? SIGN_IN_FIELDS[path[0]!] : undefined;
  if (signIn && isEmptiness(issue)) return signIn.empty;
  if (signIn && issue.keyword === 'maxLength') return signIn.tooLong;
  // A field without words still gets a readable sentence, and its JSON key is not shown.
  const field = fieldWords(path, context, routeWords) ?? {
    ar: 'أحد الحقول',
    en: 'a field',
  };
  const value = (ar: string, en: string): Message => ({
    ar: `قيمة «${field.ar}» ${ar}`,
    en: `${capital(field.en)} ${en}`,
  });
  // Becomes the text "undefined" for keywords that carry no limit, so use it just in the branches
  // for lengths, counts and bounds.
  const limit = String(issue.params.limit);
  // A field sent blank is answered with "Enter …", while one left out falls through to "is
  // required." below; hence the exclusion.
  if (issue.keyword !== 'required' && isEmptiness(issue)) {
    return { ar: `أدخل ${field.ar}.`, en: `Enter ${field.en}.` };
  }
  switch (issue.keyword) {
    case 'required':
      return value('مطلوبة.', 'is required.');
    case 'pattern': {
      // Found by the pattern's exact source text, so a pattern edited in a schema but not in
      // PATTERN_RULES falls back to "has the wrong form."
      const rule = PATTERN_RULES[String(issue.params.pattern)];
      return rule ? value(rule.ar, rule.en) : value('مكتوبة بشكل غير صحيح.', 'has the wrong form.');
    }
    case 'minLength':
      return {
        ar: `«${field.ar}» أقصر من المسموح: ${limit} حرف على الأقل.`,
        en: `${capital(field.en)} is too short: at least ${limit} characters.`,
      };
    case 'maxLength':
      return {
        ar: `«${field.ar}» أطول من المسموح: ${limit} حرف على الأكثر.`,
        en: `${capital(field.en)} is too long: at most ${limit} characters.`,
      };
    case 'maxItems':
      return {
        ar: `«${field.ar}» أطول من المسموح: ${limit} على الأكثر.`,
        en: `${capital(field.en)} has too many entries: at most ${limit}.`,
      };
    case 'minimum':
      return value(`يجب ألا تقل عن ${limit}.`, `must be at least ${limit}.`);
    case 'maximum':
      return value(`يجب ألا تزيد عن ${limit}.`, `must be at most ${limit}.`);
    case 'type': {
      const types = typeNames(String(issue.params.type));
      return value(`يجب أن تكون ${types.ar}.`, `must be ${types.en}.`);
    }
    case 'enum': {
      const allowed = (issue.params.allowedValues as unknown[]).join(', ');
      return value(`يجب أن تكون واحدة من: ${allowed}.`, `must be one of: ${allowed}.`);
    }
    default:
      return value('غير صالحة.', 'is not valid.');
  }
}

export const errorEnvelope = (statusCode: number, message: string): Envelope<null> => ({
  message,
  data: null,
  status_code: statusCode,
});

/** Also the answer for a route asked on the wrong host: to that host it does not exist. */
export function noEndpoint(request: FastifyRequest): ApiError {
  // Leaves out the query string, so the sentence names the path alone.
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

/**
 * Registers both handlers on the given app. The order of the checks matters: validation errors
 * first, then ApiError, then other 4xx errors, then the rest.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const language = languageOf(request.headers['accept-language']);
    // Fastify marks schema failures as 400; they are answered with 422 here, so this check has to
    // come before the one for general 4xx errors.
    if ('validation' in error && error.validation) {
      const message = validationMessage(
        error.validation,
        error.validationContext,
        request.routeOptions.config.fields,
      );
      return reply.code(422).send(errorEnvelope(422, message[language]));
    }
    // An ordinary thrown Error has no statusCode and counts as 500.
    const status = error.statusCode ?? 500;
    if (error instanceof ApiError) {
      return reply.code(status).send(errorEnvelope(status, error.text[language]));
    }
    if (status >= 400 && status < 500) {
      return reply
        .code(status)
        .send(errorEnvelope(status, frameworkRefusal(status, error.message)[language]));
    }
    // The details go to the console, and the caller gets a general sentence. An error carrying
    // another 5xx status, such as 503, is answered as 500 too.
    console.error(`${request.method} ${request.url} failed:`, error);
    return reply.code(500).send(errorEnvelope(500, messages.serverFault[language]));
  });
  // Throwing hands the refusal to the error handler above, which picks the language and builds the
  // envelope.
  app.setNotFoundHandler(async (request) => {
    throw noEndpoint(request);
  });
}
