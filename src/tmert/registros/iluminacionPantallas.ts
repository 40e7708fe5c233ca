/** The lighting register: one screen of the engine whose rows pass the measurement test first. */
import { enPantalla } from '../../plataforma/pantallas';
import { crearRegistro, enlazarRegistro, llenarOpciones } from './filas';
import { CONDICIONES_ILUMINACION, INSTRUMENTOS_ILUMINACION, MARCA_NOMBRE_REGISTRO, REFERENCIAS_ILUMINACION, evaluarIluminacion } from './iluminacion';

export const registroIluminacion = crearRegistro({
  carpeta: 'iluminacion',
  archivo: 'index',
  pantalla: 'RegCapacitaciones',
  lista: 'filasIluminacion',
  plantilla: 'plantillaFilaIluminacion',
  prefijoFila: 'filaIluminacion_',
  campoFoto: 'fotoIluminacion[]',
  bandera: 'flagIluminacion',
});

/**
 * Order matters: `evaluarIluminacion` numbers the boxes by position, so the third one checked is
 * noted as "3, ". Box 6 is free text and is read separately.
 */
const CASILLAS = [1, 2, 3, 4, 5].map((n) => `observacionesIluminacionBox-${n}`);

/**
 * A refusal returns before anything is added or cleared, so the expert can correct the entries and
 * press again.
 */
export function agregaIluminacion(): void {
  const r = registroIluminacion;
  // The register fields take this press's values before any test.
  for (const [destino, origen] of [
    ['instrumentoIluminacion', 'instrumentoIluminacionBox'],
    ['serieEquipo', 'serieEquipoBox'],
    ['condicionesIluminacion', 'condicionesIluminacionBox'],
  ] as const) {
    const c = r.en(destino);
    if (c) c.value = r.valor(origen);
  }
  // Kept as text because "0" means no reading while "00" counts as one. Readings 300, 280 and 0
  // average 290; against 300 that is 96.7 %, "Moderado", which needs an observation.
  const tomas = [r.valor('toma1IluminacionBox'), r.valor('toma2IluminacionBox'), r.valor('toma3IluminacionBox')] as const;
  const referencia = Number(r.valor('recomendadoIluminacionBox'));
  const casillas = CASILLAS.map((id) => r.en(id));
  const otra = r.valor('observacionesIluminacionBox-6');
  // The series is read from the register field filled just above, not from its box; were that
  // field absent, it would read as empty and the row would be refused.
  const fila = evaluarIluminacion({ tomas, referencia, serie: r.valor('serieEquipo'), marcadas: casillas.map((c) => c?.checked ?? false), otra });
  if (fila.tipo === 'rechazada') {
    r.rechazar(fila.mensaje);
    return;
  }
  const puesto = r.valor('puestoIluminacionBox');
  const v = {
    marca: MARCA_NOMBRE_REGISTRO,
    puesto,
    toma1: tomas[0],
    toma2: tomas[1],
    toma3: tomas[2],
    promedio: String(fila.promedio),
    recomendado: String(referencia),
    observaciones: fila.observaciones,
    otra,
    nivel: fila.nivel,
    foto: '-',
  };
  // One object serves as shown texts and as field values, so both come from the same reading of
  // the screen.
  r.agregarFila(v, v);
  for (const id of ['puestoIluminacionBox', 'observacionesIluminacionBox-6']) {
    const c = r.en(id);
    if (c) c.value = '';
  }
  // Back to "0" and not to empty: an empty reading makes the whole mean fail, even beside valid
  // ones.
  for (const id of ['toma1IluminacionBox', 'toma2IluminacionBox', 'toma3IluminacionBox']) {
    const c = r.en(id);
    if (c) c.value = '0';
  }
  // Instrument, series, condition and reference level are left as they were for the next
  // workstation.
  for (const c of casillas) if (c) c.checked = false;
}

export function quitaIluminacion(i: number | string): void {
  registroIluminacion.quitar(i);
}

export function agregarFotoIluminacion(i: number | string): void {
  registroIluminacion.agregarFoto(i);
}

export function onFotoOkIluminacion(base64: string): void {
  registroIluminacion.fotoOk(base64);
}

export function instalarIluminacion(): void {
  const r = registroIluminacion;
  enlazarRegistro(r);
  enPantalla('RegCapacitaciones', 'beforecreate', (p) => {
    // The page id alone does not decide; a screen with the same id from another file is left
    // untouched.
    if (p.dataset['archivo'] !== 'iluminacion/index.html') return;
    llenarOpciones(r.en('instrumentoIluminacionBox'), INSTRUMENTOS_ILUMINACION.map((v) => ({ valor: v, texto: v })));
    llenarOpciones(r.en('condicionesIluminacionBox'), CONDICIONES_ILUMINACION.map((v) => ({ valor: v, texto: v })));
    llenarOpciones(r.en('recomendadoIluminacionBox'), REFERENCIAS_ILUMINACION);
  });
}
