/** Where the preferences live in the browser: one IndexedDB database with one object store. */
export const PREFS_DB_NAME = 'quillora';
export const PREFS_STORE_NAME = 'prefs';
/** The version the database is opened at; the store exists from the first. */
export const PREFS_DB_VERSION = 1;

/** Files (the phone's documents directory) live in IndexedDB databases of their own, one object store each. */
export const FILES_STORE_NAME = 'files';
/** The database that holds the love-compatibility database's working copy. */
export const DATABASES_DB_NAME = 'quillora-databases';
