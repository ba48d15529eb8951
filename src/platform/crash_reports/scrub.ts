import type { Breadcrumb, ErrorEvent, Exception, StackFrame } from '@sentry/react-native';

// A report says where the app failed, never whom it was about: no token, password, name or mark.
// The app's own errors already leave values out (RecordDecodeError); this holds for any text.
const REDACTIONS: readonly (readonly [RegExp, string])[] = [
  [/\bBearer\s+\S+/gi, 'Bearer …'],
  [
    /\b(password|passwd|token|username|user_name|first_name|last_name|name)\b\s*[:=]\s*\S+/gi,
    '$1=…',
  ],
  // Quoted values: a name, a typed mark, a teacher's note.
  [/(["'`«“])[^"'`»”]*["'`»”]/g, '"…"'],
  // Tokens: long runs of letters, digits and the signs of base64 and JWTs.
  [/[A-Za-z0-9._~+/=-]{24,}/g, '…'],
  // Arabic script: names and notes.
  [/[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]+/g, '…'],
  // Digits of any script: marks.
  [/[0-9\u0660-\u0669\u06F0-\u06F9]+(?:[.,٫][0-9\u0660-\u0669\u06F0-\u06F9]+)?/g, '#'],
];

export function scrubText(text: string): string {
  return REDACTIONS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/** A request's address as far as a report needs it: host and path, ids and the query left out. */
function scrubUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return url
    .replace(/[?#].*$/, '')
    .replace(/^([a-z]+:\/\/)[^@/]*@/i, '$1')
    .replace(/\/[^/]*\d[^/]*(?=\/|$)/g, '/:id');
}

function scrubFrame(frame: StackFrame): StackFrame {
  const { filename, function: name, module, lineno, colno, in_app, abs_path, platform } = frame;
  return { filename, function: name, module, lineno, colno, in_app, abs_path, platform };
}

function scrubException(exception: Exception): Exception {
  const frames = exception.stacktrace?.frames?.map(scrubFrame);
  return {
    type: exception.type,
    value: exception.value === undefined ? undefined : scrubText(exception.value),
    mechanism: exception.mechanism,
    ...(frames ? { stacktrace: { frames } } : {}),
  };
}

/** Only what kind of step happened and when; a request keeps its method, status and path. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const { type, category, level, timestamp } = breadcrumb;
  if (category === 'console') return null;
  const kept: Breadcrumb = { type, category, level, timestamp };
  if (category !== 'fetch' && category !== 'xhr' && category !== 'http') return kept;
  const data = breadcrumb.data ?? {};
  return {
    ...kept,
    data: { method: data.method, status_code: data.status_code, url: scrubUrl(data.url) },
  };
}

const DEVICE_KEYS = [
  'family',
  'model',
  'brand',
  'manufacturer',
  'arch',
  'simulator',
  'orientation',
  'memory_size',
  'free_memory',
  'screen_density',
  'screen_height_pixels',
  'screen_width_pixels',
];

function pick(record: unknown, keys: readonly string[]): Record<string, unknown> | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const source = record as Record<string, unknown>;
  return Object.fromEntries(keys.filter((key) => key in source).map((key) => [key, source[key]]));
}

/**
 * The report as sent: the error, where it was thrown, the app's version and the kind of device.
 * No user, request, extra data or free text beyond the scrubbed error message.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const contexts = event.contexts ?? {};
  const tags = Object.fromEntries(
    Object.entries(event.tags ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? scrubText(value) : value,
    ]),
  );
  return {
    type: event.type,
    event_id: event.event_id,
    timestamp: event.timestamp,
    level: event.level,
    platform: event.platform,
    release: event.release,
    dist: event.dist,
    environment: event.environment,
    sdk: event.sdk,
    debug_meta: event.debug_meta,
    fingerprint: event.fingerprint,
    tags,
    ...(event.message === undefined ? {} : { message: scrubText(event.message) }),
    exception: event.exception && {
      values: event.exception.values?.map(scrubException),
    },
    breadcrumbs: event.breadcrumbs
      ?.map(scrubBreadcrumb)
      .filter((crumb): crumb is Breadcrumb => crumb !== null),
    contexts: {
      os: pick(contexts.os, ['name', 'version', 'build', 'kernel_version']),
      device: pick(contexts.device, DEVICE_KEYS),
      app: pick(contexts.app, ['app_version', 'app_build', 'app_identifier', 'in_foreground']),
      runtime: pick(contexts.runtime, ['name', 'version']),
      // Which views were drawing: component names only.
      react: pick(contexts.react, ['componentStack']),
    },
  };
}
