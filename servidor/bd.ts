/** The stand-in's store: SQLite, seeded with the sample data on start. */
import Database from 'better-sqlite3';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { EXPERTOS } from '../muestra/datos';

/**
 * Holds the schema, the password hashing and the seeding behind the server. Opening creates the
 * tables that are absent, writes the sample experts in one transaction and returns the open
 * handle, which the caller has to close. Passwords enter the table through `hashClave`, and
 * `claveCorrecta` reads that same text format, so the two must change together.
 */
export type BaseDatos = Database.Database;

/**
 * `IF NOT EXISTS` keeps the rows of an existing file, but it also means that a column added here
 * does not reach a table already created. A visit may be stored in several versions, though each
 * pair of `id_visita` and `version` only once.
 */
const ESQUEMA = `
CREATE TABLE IF NOT EXISTS expertos (
  rut TEXT PRIMARY KEY, nombre TEXT NOT NULL, perfil TEXT NOT NULL, mail TEXT NOT NULL,
  show_cuali TEXT NOT NULL, show_drv TEXT NOT NULL, show_reca TEXT NOT NULL,
  clave TEXT NOT NULL, firma TEXT
);
CREATE TABLE IF NOT EXISTS recibidos (
  id INTEGER PRIMARY KEY AUTOINCREMENT, endpoint TEXT NOT NULL, alcance TEXT,
  rut_experto TEXT, campos TEXT NOT NULL, recibido TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS visitas (
  id INTEGER PRIMARY KEY AUTOINCREMENT, id_visita TEXT NOT NULL, version INTEGER NOT NULL,
  rut_experto TEXT NOT NULL, id_sucursal TEXT NOT NULL, campos TEXT NOT NULL, alcance TEXT,
  recibido TEXT NOT NULL DEFAULT (datetime('now')), UNIQUE (id_visita, version)
);
CREATE TABLE IF NOT EXISTS correos (
  id INTEGER PRIMARY KEY AUTOINCREMENT, id_visita TEXT NOT NULL, destino TEXT NOT NULL, aceptado INTEGER NOT NULL, alcance TEXT,
  recibido TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS sucursales (
  id INTEGER PRIMARY KEY AUTOINCREMENT, rut_empresa TEXT, nombre TEXT
);
`;

/** scrypt with a random salt: `salt:hash`, both hex. */
export function hashClave(clave: string): string {
  // A new salt on each call gives equal passwords different texts. 16 bytes of salt and 32 of hash
  // make 32 + 1 + 64 = 97 characters.
  const sal = randomBytes(16);
  return `${sal.toString('hex')}:${scryptSync(clave, sal, 32).toString('hex')}`;
}

export function claveCorrecta(clave: string, guardada: string): boolean {
  const [salHex, hashHex] = guardada.split(':');
  if (!salHex || !hashHex) return false;
  const esperado = Buffer.from(hashHex, 'hex');
  // The key length is taken from the stored hash because `timingSafeEqual` throws when its buffers
  // differ in length.
  const calculado = scryptSync(clave, Buffer.from(salHex, 'hex'), esperado.length);
  return timingSafeEqual(esperado, calculado);
}

export function abrirBaseDatos(archivo: string, claveDemo: string): BaseDatos {
  const bd = new Database(archivo);
  // An in-memory database cannot use WAL and keeps its own journal mode, so this matters only for
  // a file.
  bd.pragma('journal_mode = WAL');
  bd.exec(ESQUEMA);
  // Reopening a file refreshes the experts already there, password hash included. `firma` is not
  // in the update list, so a stored signature survives.
  const insertar = bd.prepare(
    `INSERT INTO expertos (rut, nombre, perfil, mail, show_cuali, show_drv, show_reca, clave)
     VALUES (@rut, @nombre, @perfil, @mail, @show_cuali, @show_drv, @show_reca, @clave)
     ON CONFLICT (rut) DO UPDATE SET nombre = excluded.nombre, perfil = excluded.perfil, mail = excluded.mail,
       show_cuali = excluded.show_cuali, show_drv = excluded.show_drv, show_reca = excluded.show_reca, clave = excluded.clave`,
  );
  const sembrar = bd.transaction(() => {
    for (const e of EXPERTOS) insertar.run({ ...e, clave: hashClave(claveDemo) });
  });
  sembrar();
  // Branch ids handed out for new branches start well above the sample ones.
  bd.prepare(`INSERT OR IGNORE INTO sqlite_sequence (name, seq) SELECT 'sucursales', 9000 WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'sucursales')`).run();
  return bd;
}

/** Keeps what an endpoint received, so tests can read back what arrived. */
export function registrarRecibido(bd: BaseDatos, endpoint: string, alcance: string | null, rut: string | null, campos: unknown): number {
  const r = bd
    .prepare('INSERT INTO recibidos (endpoint, alcance, rut_experto, campos) VALUES (?, ?, ?, ?)')
    .run(endpoint, alcance, rut, JSON.stringify(campos));
  // The driver types the row id as number or bigint; callers get a plain number.
  return Number(r.lastInsertRowid);
}
