/*
 * Stores records of whiteboard photos and finds the newest one of a class; only the path and
 * details are handled here, not the image itself.
 */
import type { Db } from '../db/db';

/**
 * Earlier photos stay in the table; the highest id wins, and a class without photos gives
 * undefined.
 */
export function latestWhiteboard(
  db: Db,
  classId: number,
): { image_path: string; media_type: string } | undefined {
  return db
    .prepare<[number], { image_path: string; media_type: string }>(
      'SELECT image_path, media_type FROM whiteboards WHERE class_id = ? ORDER BY id DESC LIMIT 1',
    )
    .get(classId);
}

export interface NewWhiteboard {
  schoolId: number;
  classId: number;
  imagePath: string;
  mediaType: string;
  size: number;
}

/** Keeps the photo's record; answers its id. */
export function insertWhiteboard(db: Db, photo: NewWhiteboard, at: Date): number {
  const { lastInsertRowid } = db
    .prepare(
      'INSERT INTO whiteboards (school_id, class_id, image_path, media_type, size, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(
      photo.schoolId,
      photo.classId,
      photo.imagePath,
      photo.mediaType,
      photo.size,
      at.toISOString(),
    );
  // The driver may type the id as a bigint, hence the conversion.
  return Number(lastInsertRowid);
}
