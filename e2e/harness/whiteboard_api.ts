import {
  classDetailsOf,
  send,
  signedInToken,
  type ClassDetailsJson,
  type SessionJson,
} from './platform_api';

/** The period's record as the school keeps it now, and the whiteboard photo stored last for it. */
export async function periodRecord(
  teacher: { readonly username: string; readonly password: string },
  period: SessionJson,
): Promise<{ currentClass?: NonNullable<ClassDetailsJson['current_class']>; photo?: Buffer }> {
  const current = (await classDetailsOf(teacher, period)).current_class;
  if (!current) return {};
  const { token } = await signedInToken(teacher);
  const { section } = period;
  const photo = await send(
    'GET',
    `/grades/${section.grade.id}/sections/${section.id}/classes/${current.id}/whiteboard`,
    undefined,
    token,
    period.tenant_id,
  );
  return {
    currentClass: current,
    photo: photo.status === 200 ? photo.bytes : undefined,
  };
}

/** The width and height a JPEG's frame header gives, and whether it carries an Exif block. */
export function jpegFacts(bytes: Buffer): { width: number; height: number; exif: boolean } {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG');
  let exif = false;
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xe1 && bytes.subarray(at + 4, at + 8).toString('latin1') === 'Exif')
      exif = true;
    // Any start-of-frame marker except the DHT, JPG and DAC ones.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7), exif };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/** Puts an Exif block with the given orientation right after the start of a JPEG. */
export function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const tiff = Buffer.alloc(26);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(1, 8); // one entry
  tiff.writeUInt16BE(0x0112, 10); // Orientation
  tiff.writeUInt16BE(3, 12); // SHORT
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt16BE(orientation, 18);
  tiff.writeUInt32BE(0, 22); // no next directory
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const header = Buffer.from([0xff, 0xe1, 0, 0]);
  header.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), header, payload, jpeg.subarray(2)]);
}
