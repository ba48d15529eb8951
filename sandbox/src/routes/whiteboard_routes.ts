/*
 * Stores whiteboard photos of a class on disk and sends the latest one back. An upload is checked
 * for its class, multipart body, field name, size and leading bytes, in that order, and only then
 * written. The file is written first and the database row that names it second. Recorded paths
 * begin with whiteboards/ while files lie directly under uploadsDir, so both handlers must agree
 * on that prefix.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { schoolOf } from '../http/context';
import { ApiError, invalid, notFound, ok } from '../http/envelope';
import { idParams, type IdParams } from '../http/schemas';
import { insertWhiteboard, latestWhiteboard } from '../store/whiteboards';
import { teachersClass } from './guards';

const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The kind of image the bytes really are; the declared type and file name are not trusted. */
function imageKind(bytes: Buffer): { extension: string; mediaType: string } | undefined {
  // The length must exceed the signature, so a file holding nothing but those three bytes is
  // refused. An empty upload fails both tests and ends as undefined.
  if (bytes.length > JPEG.length && bytes.subarray(0, JPEG.length).equals(JPEG)) {
    return { extension: 'jpg', mediaType: 'image/jpeg' };
  }
  if (bytes.length > PNG.length && bytes.subarray(0, PNG.length).equals(PNG)) {
    return { extension: 'png', mediaType: 'image/png' };
  }
  return undefined;
}

// Whole megabytes when the limit is that large, kilobytes below (a test's small limit).
function sizeText(bytes: number, language: 'ar' | 'en'): string {
  // 5,242,880 bytes read as 5 MB and 65,536 as 64 KB. Megabytes round down, so the text does not
  // promise more than is accepted; kilobytes round up, so a tiny limit does not read as 0 KB.
  const [amount, unit] =
    bytes >= 1048576 ? [Math.floor(bytes / 1048576), 'MB'] : [Math.ceil(bytes / 1024), 'KB'];
  const arabicUnit = unit === 'MB' ? 'ميغابايت' : 'كيلوبايت';
  return `${amount} ${language === 'ar' ? arabicUnit : unit}`;
}

export function whiteboardRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { db, clock, uploadsDir, maxImageBytes } = context;

  // Not part of the platform's API: lets a test look at the photo exactly as it was stored.
  app.get<{ Params: IdParams<'grade_id' | 'section_id' | 'class_id'> }>(
    '/grades/:grade_id/sections/:section_id/classes/:class_id/whiteboard',
    { schema: { params: idParams('grade_id', 'section_id', 'class_id') } },
    async (request, reply) => {
      // The result is used without a check, so teachersClass has to throw when the class is not
      // one the teacher may reach.
      const found = teachersClass(context, request, request.params);
      const latest = latestWhiteboard(db, found.id);
      if (!latest) throw notFound({ ar: 'صورة السبورة', en: 'Whiteboard photo' });
      // uploadsDir already stands for the whiteboards folder, so the prefix is cut off:
      // whiteboards/alnoor/7/a.jpg is read from alnoor/7/a.jpg below uploadsDir.
      const stored = latest.image_path.slice('whiteboards/'.length);
      return reply.type(latest.media_type).send(readFileSync(join(uploadsDir, stored)));
    },
  );

  app.post<{ Params: IdParams<'grade_id' | 'section_id' | 'class_id'> }>(
    '/grades/:grade_id/sections/:section_id/classes/:class_id/whiteboard',
    { schema: { params: idParams('grade_id', 'section_id', 'class_id') } },
    async (request, reply) => {
      const found = teachersClass(context, request, request.params);
      // Tested before request.file(), which needs a multipart body, so that a JSON request gets
      // this message.
      if (!request.isMultipart())
        throw invalid({
          ar: 'يجب إرسال الصورة كملف مرفق.',
          en: 'The photo must be sent as an attached file.',
        });
      const part = await request.file();
      if (!part || part.fieldname !== 'image')
        throw invalid({ ar: 'أرفق صورة السبورة.', en: 'Attach the whiteboard photo.' });
      const bytes = await part.toBuffer();
      // Whether the stream was cut off is known only after it has been read, hence the check after
      // toBuffer(). A cut-off photo may measure no more than the limit, so the flag counts beside
      // the length.
      if (part.file.truncated || bytes.length > maxImageBytes) {
        throw new ApiError(413, {
          ar: `يجب أن يكون حجم الصورة أقل من ${sizeText(maxImageBytes, 'ar')}.`,
          en: `The photo must be smaller than ${sizeText(maxImageBytes, 'en')}.`,
        });
      }
      const kind = imageKind(bytes);
      if (!kind)
        throw invalid({
          ar: 'يجب أن تكون الصورة بصيغة JPEG أو PNG.',
          en: 'The photo must be a JPEG or PNG picture.',
        });
      // The stored name is ours alone; nothing the client sent goes into the path.
      const folder = join(schoolOf(request.site).code, String(found.id));
      mkdirSync(join(uploadsDir, folder), { recursive: true });
      // Milliseconds plus 12 random hex digits keep apart two uploads made at the same instant,
      // which a fixed clock makes likely.
      const name = `${clock.now().getTime()}-${randomBytes(6).toString('hex')}.${kind.extension}`;
      const imagePath = `whiteboards/${folder}/${name}`;
      // The wx flag makes the write fail if the name exists, so a stored photo is not overwritten.
      // A failed write throws before the insert, leaving no row that points to a missing file.
      writeFileSync(join(uploadsDir, folder, name), bytes, { flag: 'wx' });
      const now = clock.now();
      const id = insertWhiteboard(
        db,
        {
          schoolId: found.school_id,
          classId: found.id,
          imagePath,
          mediaType: kind.mediaType,
          size: bytes.length,
        },
        now,
      );
      reply.code(201);
      return ok(
        { id, class_id: found.id, image_path: imagePath, created_at: now.toISOString() },
        'تم رفع صورة السبورة',
        201,
      );
    },
  );
}
