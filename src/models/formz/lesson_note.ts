/** The longest lesson note the platform takes; it refuses a longer one. */
export const LESSON_NOTE_MAX_LENGTH = 2000;
