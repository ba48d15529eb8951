/*
 * Names the better-sqlite3 connection type for the other modules.
 */
import type Database from 'better-sqlite3';

export type Db = Database.Database;
