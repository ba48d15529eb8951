// Every key the device stores, in the store that holds it. The texts are the stored format:
// changing one loses what earlier installs kept.

/** Credential store (encrypted at rest). */
export const TOKEN_KEY = 'token';
/** Credential store: the whole sign-in record as JSON. */
export const USER_KEY = 'user';

/** Preferences: the tenant code of the school the requests go to. */
export const TENANT_KEY = 'tenant';
/** Preferences: the push token, "" when none was issued. */
export const FCM_KEY = 'fcm';
/** Preferences: true for the dark theme. */
export const DARK_THEME_KEY = 'dark_theme';
/** Preferences: the interface locale the teacher chose, "ar-SY" or "en-US". */
export const LOCALE_KEY = 'locale';
/** Preferences: the main screen's page to reopen after a language change, read once. */
export const RESUME_PAGE_KEY = 'resume_page';
/** Preferences: true while a start-up restart for the layout direction is under way. */
export const DIRECTION_RESTART_KEY = 'direction_restart';
/** Preferences: the subject id of the class period last opened, an integer. */
export const SUBJECT_ID_KEY = 'SUBJECTID';

/** `box`: the minimum application version last received. */
export const VERSION_KEY = 'Version';
export const FORCE_UPDATE_TITLE_KEY = 'ForceUpdateTitle';
export const FORCE_UPDATE_DESCRIPTION_KEY = 'ForceUpdateDescription';
/** `box`: kept as received, read by nothing. */
export const APP_STORE_LINK_KEY = 'appStoreLink';
export const GOOGLE_PLAY_LINK_KEY = 'googlePlayLink';
export const WEB_LINK_KEY = 'webLinkLink';
/** `box`: the exams this device created that still lack marks, a JSON list. */
export const EXAMS_TO_CORRECT_KEY = 'exams_to_correct';
/** `box`: the push messages received, newest first, a JSON list. */
export const NOTIFICATIONS_KEY = 'notifications';
/** `box`: per school and homework, the students whose parents were told they did not do it. */
export const PARENTS_TOLD_KEY = 'parents_told';
/** `box`: the last answers the platform gave the signed-in teacher today, with their times. */
export const KEPT_ANSWERS_KEY = 'kept_answers';
/** `box`: what teachers recorded offline, waiting to be sent in the order made, a JSON list. */
export const OUTBOX_KEY = 'outbox';
/** `box`: the texts typed on a period's pages and not saved yet, a JSON list. */
export const DRAFTS_KEY = 'drafts';

/**
 * `box`: one teacher's own copy of a list above (exams to correct, notifications, drafts): its
 * key, "@", the teacher's id. The key alone is what installs kept before lists were a teacher's.
 */
export const teacherKey = (key: string, teacherId: string): string => `${key}@${teacherId}`;
