// The database handle's type, apart from the module that opens and migrates the database, so
// that the schemas and repositories which take a handle do not depend on the migrations.
import type Database from 'better-sqlite3';

export type Db = Database.Database;
