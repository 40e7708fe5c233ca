/**
 * The repository of saved verifications: JSON text of an object whose keys
 * are labels and whose values are each verification's form, encoded as the
 * visit upload encodes forms. A key keeps the place of its first save: labels
 * are letters only, so the object keeps insertion order.
 */

export type Repositorio = Record<string, string>;

export function leerRepositorio(texto: string): Repositorio {
  if (texto.trim() === '') return {};
  const datos: unknown = JSON.parse(texto);
  if (datos === null || typeof datos !== 'object' || Array.isArray(datos)) throw new Error('rc_repo_data no es un objeto JSON');
  return datos as Repositorio;
}

/** The repository text with `etiqueta` set to `serializacion`: added at the end, or replaced in place. */
export function guardarEnRepositorio(texto: string, etiqueta: string, serializacion: string): string {
  const repo = leerRepositorio(texto);
  repo[etiqueta] = serializacion;
  return JSON.stringify(repo);
}
