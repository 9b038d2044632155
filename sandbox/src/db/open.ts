import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { recreateSchema, schemaIsCurrent } from './schema.js';
import { seedDemoData } from './seed.js';

export interface OpenOptions {
  /** A file path, or ":memory:". */
  file: string;
  /** Throw the existing data away and start from fresh demo data. */
  reseed: boolean;
  /** Put the demo data into an empty database. */
  seed: boolean;
  now: Date;
}

/** Opens (and creates, migrates and seeds when needed) the sandbox database. */
export function openDatabase(opts: OpenOptions): Database.Database {
  if (opts.file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(opts.file)), { recursive: true });
  const db = new Database(opts.file);
  try {
    if (opts.file !== ':memory:') db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    const fresh = opts.reseed || !schemaIsCurrent(db);
    if (fresh) recreateSchema(db);
    const empty = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM members').get();
    if (opts.seed && empty?.n === 0) seedDemoData(db, opts.now);
    return db;
  } catch (err) {
    db.close();
    throw err;
  }
}
