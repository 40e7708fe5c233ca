/** The lighting register's content and its row test: mean of the readings, share of the D.S. 594 level, risk level, observations. */

export const INSTRUMENTOS_ILUMINACION = ['EXTECH', 'LUTRON', 'HAGNER', 'OTROS'] as const;

export const CONDICIONES_ILUMINACION = [
  'Día despejado durante la mañana',
  'Día despejado durante la tarde',
  'Día nublado durante la mañana',
  'Día nublado durante la tarde',
  'Medición de Noche',
] as const;

/** Minimum levels of D.S. 594 in lux: the value computed with, and what the choice shows. */
export const REFERENCIAS_ILUMINACION = [
  { valor: 150, texto: '150' },
  { valor: 300, texto: '300' },
  { valor: 500, texto: '500' },
  { valor: 501, texto: '501 a 700' },
  { valor: 1000, texto: '1000' },
  { valor: 1500, texto: '1500 a 2000' },
  { valor: 5000, texto: '5000' },
  { valor: 20000, texto: '20000' },
] as const;

export const OBSERVACIONES_ILUMINACION = ['Ampolleta o tubo quemado', 'Luminaria a espaldas', 'Luminaria sucia', 'Sin iluminación directa', 'Iluminación natural'] as const;

/** What every row carries in its first field; kept as the server has always received it. */
export const MARCA_NOMBRE_REGISTRO = '@nombreRegCapacitacion@';

export const MENSAJES_ILUMINACION = {
  sinPromedio: 'No se puede agregar el puesto de trabajo, revise los datos colocados',
  sinSerie: 'Debe ingresar serie de equipo',
  conObservaciones: 'No se puede crear el puesto porque usted coloco observaciones y la condición del puesto es ACEPTABLE',
  sinObservaciones: 'No se puede crear el puesto porque usted NO coloco observaciones y la condición del puesto es ',
} as const;

export type NivelIluminacion = 'Aceptable' | 'Moderado' | 'Importante';

export interface MedicionIluminacion {
  tomas: readonly [string, string, string];
  referencia: number;
  serie: string;
  /** The five observation boxes, in order. */
  marcadas: readonly boolean[];
  otra: string;
}

export type FilaIluminacion =
  | { tipo: 'rechazada'; mensaje: string }
  | { tipo: 'aceptada'; promedio: number; nivel: NivelIluminacion; observaciones: string };

/** The mean of the readings given: a "0" is no reading; any other text must start with a whole number. */
export function promedioIluminacion(tomas: readonly string[]): number | null {
  let k = 0;
  let suma = 0;
  for (const t of tomas) {
    if (t !== '0') k++;
    const m = /^\d+/.exec(t);
    if (!m) return null;
    suma += Number(m[0]);
  }
  return k === 0 ? null : Math.round(suma / k);
}

export function nivelIluminacion(promedio: number, referencia: number): NivelIluminacion {
  const p = (promedio * 100) / referencia;
  return p >= 100 ? 'Aceptable' : p >= 80 ? 'Moderado' : 'Importante';
}

/** The row a press of "Agregar Puesto" adds, or the first refusal in the order the expert is told. */
export function evaluarIluminacion(m: MedicionIluminacion): FilaIluminacion {
  let observaciones = '';
  m.marcadas.forEach((marcada, i) => {
    if (marcada) observaciones += `${i + 1}, `;
  });
  const o = m.marcadas.filter(Boolean).length + (m.otra !== '' ? 1 : 0);
  const promedio = promedioIluminacion(m.tomas);
  if (promedio === null) return { tipo: 'rechazada', mensaje: MENSAJES_ILUMINACION.sinPromedio };
  const nivel = nivelIluminacion(promedio, m.referencia);
  if (m.serie === '') return { tipo: 'rechazada', mensaje: MENSAJES_ILUMINACION.sinSerie };
  if (nivel === 'Aceptable' && o > 0) return { tipo: 'rechazada', mensaje: MENSAJES_ILUMINACION.conObservaciones };
  if (nivel !== 'Aceptable' && o === 0) return { tipo: 'rechazada', mensaje: MENSAJES_ILUMINACION.sinObservaciones + nivel };
  return { tipo: 'aceptada', promedio, nivel, observaciones };
}
