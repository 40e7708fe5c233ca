/*
 * Loads the screen's own markup as text, puts it into the document, binds it with
 * `construirAnexo1` and drives it as a user would: write a value, fire the event, read back rows,
 * values and mark classes. Alerts are collected in the shared `alertas` instead of opening, so a
 * refusal can be compared by its text. The accident-time tests call `verificaFecha` with a fixed
 * clock; the rest go through the bound listeners or call `abrirGraveOFatal` directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import html from '../apps/ralf/anexo1_01.html?raw';
import { abrirGraveOFatal, construirAnexo1, DEFUNCION_ANTERIOR, DEFUNCION_POSTERIOR, FECHA_FUTURA, verificaFecha } from './anexo1';

let alertas: string[];
/**
 * Adds the annex prefix to the id, while `visible` takes the id in full. The cast also covers
 * selects and text areas; an unknown id gives null and fails on first use.
 */
const campo = (id: string) => document.getElementById(`ralf_anexo1_${id}`) as HTMLInputElement;
/**
 * Looks at the element's own `hidden` flag only; a hidden parent does not count.
 */
const visible = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;

/**
 * Assigning a value from script fires no event, so the event is dispatched by hand to reach the
 * screen's listeners.
 */
function escribir(id: string, valor: string, evento = 'change'): void {
  campo(id).value = valor;
  campo(id).dispatchEvent(new Event(evento, { bubbles: true }));
}

beforeEach(() => {
  alertas = [];
  vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void alertas.push(String(m)));
  // New markup comes before the binding: the listeners of the earlier test go away with its
  // elements, and `construirAnexo1` finds fresh controls.
  document.body.innerHTML = html;
  construirAnexo1(document.getElementById('ralf_anexo1_01')!);
});
afterEach(() => vi.restoreAllMocks());

describe('la hora del accidente', () => {
  // Months count from 0, so this is 31 December 2026 at 12:00 local time.
  const ahora = new Date(2026, 11, 31, 12, 0);

  it('un minuto en el futuro: el aviso, la hora vacía y la fecha de hoy', () => {
    // The fields are set without events, because the bound listeners would run `verificaFecha`
    // with the real clock.
    campo('fecha_accidente').value = '2026-12-31';
    campo('hora_accidente').value = '12:01';
    campo('fecha_defuncion').value = '2026-12-31';
    verificaFecha(ahora);
    expect(alertas).toEqual([FECHA_FUTURA]);
    expect([campo('hora_accidente').value, campo('fecha_accidente').value, campo('fecha_defuncion').value]).toEqual(['', '2026-12-31', '']);
    // The minimum is taken after the accident date was put back to today, so it holds the
    // corrected date.
    expect(campo('fecha_defuncion').min).toBe('2026-12-31');
    expect(visible('ralf_anexo1_alerta_fecha')).toBe(false);
  });

  // One case on each side of 24 hours: from 30 December 11:00 to 31 December 12:00 is 25 hours,
  // from 13:00 it is 23.
  it.each([
    ['hace 25 horas', '2026-12-30', '11:00', true],
    ['hace 23 horas', '2026-12-30', '13:00', false],
  ])('%s, el aviso de notificación tardía %s', (_caso, fecha, hora, tardia) => {
    campo('fecha_accidente').value = fecha;
    campo('hora_accidente').value = hora;
    verificaFecha(ahora);
    expect(alertas).toEqual([]);
    expect(visible('ralf_anexo1_alerta_fecha')).toBe(tardia);
    expect(campo('fecha_defuncion').min).toBe(fecha);
  });

  // The check returns before it reaches the line that empties the date of death.
  it('sin fecha no se toca nada', () => {
    campo('fecha_defuncion').value = '2026-12-30';
    verificaFecha(ahora);
    expect(campo('fecha_defuncion').value).toBe('2026-12-30');
  });
});

describe('la fecha de defunción', () => {
  // This path reads the real clock, hence the far dates: 2020 falls below the minimum set by hand,
  // and 2999 passes it but lies after today.
  it.each([
    ['antes del accidente', '2020-01-01', DEFUNCION_ANTERIOR],
    ['después de hoy', '2999-01-01', DEFUNCION_POSTERIOR],
  ])('%s se vacía con su aviso', (_caso, fecha, aviso) => {
    campo('fecha_defuncion').min = '2026-12-01';
    escribir('fecha_defuncion', fecha);
    expect(alertas).toEqual([aviso]);
    expect(campo('fecha_defuncion').value).toBe('');
  });
});

describe('resultado y criterio', () => {
  // Keeps only the two rule marks, so layout classes in the markup do not disturb the comparison.
  const marcas = (id: string) => [...campo(id).classList].filter((c) => c === 'required' || c === 'obligatorio');

  it('de grave con amputación a fatal: solo la muerte, sin filas de amputación ni sus marcas', () => {
    abrirGraveOFatal('Grave');
    escribir('criterio_gravedad', 'Amputación o pérdida de cualquier parte del cuerpo.');
    expect([marcas('parte_amputada'), marcas('amputada_agente2'), marcas('amputada_tipoLabor')]).toEqual([['required'], ['obligatorio'], ['obligatorio']]);
    // Filled in so that the empty value expected below proves a reset.
    campo('parte_amputada').value = 'Mano';
    abrirGraveOFatal('Fatal');
    // The fatal list carries no empty option, so its one criterion is also the selected one.
    expect(Array.from((campo('criterio_gravedad') as unknown as HTMLSelectElement).options, (o) => o.value)).toEqual(['Muerte del trabajador']);
    expect([visible('parte_amputada_box'), campo('parte_amputada').value, marcas('parte_amputada'), marcas('amputada_agente2')]).toEqual([false, '', [], []]);
    expect([visible('casoFatal'), visible('casoFatalFecha'), marcas('fecha_defuncion'), marcas('lugar_defuncion')]).toEqual([true, true, ['required'], ['obligatorio']]);
  });

  it('de fatal con "4/Otro" a grave: las filas de defunción se van y la fecha se vacía', () => {
    abrirGraveOFatal('Fatal');
    escribir('lugar_defuncion', '4/Otro');
    campo('fecha_defuncion').value = '2026-12-30';
    expect(visible('lugarACRM')).toBe(true);
    abrirGraveOFatal('Grave');
    expect([visible('casoFatal'), visible('lugarACRM'), visible('casoFatalFecha'), campo('fecha_defuncion').value, marcas('fecha_defuncion')]).toEqual([false, false, false, '', []]);
  });

  it.each([
    ['2/Traslado al Centro Asistencial', false, '2/Traslado al Centro Asistencial'],
    ['4/Otro', true, ''],
  ])('el lugar %s', (lugar, fila, otro) => {
    // A leftover text shows that both cases write the field: "4/Otro" empties it, another place
    // copies itself into it.
    campo('lugar_defuncion_otro').value = 'antes';
    escribir('lugar_defuncion', lugar);
    expect([visible('lugarACRM'), campo('lugar_defuncion_otro').value]).toEqual([fila, otro]);
  });
});

describe('los campos que se escriben', () => {
  it('el correo se rehace con cada entrada, también pegada, y el cursor queda antes de la arroba', () => {
    const c = campo('correo2');
    expect(c.value).toBe('@korvel.cl');
    // The caret is moved only in the focused field, so without this the selection check would not
    // test the rule.
    c.focus();
    escribir('correo2', 'ana@x@korvel.cl', 'input');
    // The part before the first "@" is kept, "ana", and the domain is added again; the caret lands
    // at index 3, just before the "@".
    expect(c.value).toBe('ana@korvel.cl');
    expect([c.selectionStart, c.selectionEnd]).toEqual([3, 3]);
  });

  it('el contador del relato sigue lo escrito', () => {
    escribir('descripcion_accidente_ini', 'x'.repeat(1000), 'input');
    expect(document.getElementById('contadordescripaccidenteini')!.textContent).toBe('1000/1000');
    // The limit comes from the markup; `construirAnexo1` does not set it.
    expect(campo('descripcion_accidente_ini').maxLength).toBe(1000);
  });

  it('"Otra :" pide la otra parte y la toma de la parte amputada', () => {
    campo('parte_amputada').value = 'Falange';
    escribir('zonaDelCuerpo', 'Otra :');
    expect([visible('ralf_anexo1_zonaDelCuerpo_otra_box'), campo('zonaDelCuerpo_otra').value, campo('zonaDelCuerpo_otra').classList.contains('required')]).toEqual([true, 'Falange', true]);
    escribir('zonaDelCuerpo', 'Cabeza');
    expect([visible('ralf_anexo1_zonaDelCuerpo_otra_box'), campo('zonaDelCuerpo_otra').value, campo('zonaDelCuerpo_otra').classList.contains('required')]).toEqual([false, '', false]);
  });
});

describe('nacionalidad y documento', () => {
  it('extranjero con pasaporte, y de vuelta a chileno', () => {
    // The country chosen while the lists were filled; a foreigner loses it and has to pick one.
    expect(campo('pais_nacionalidad').value).toBe('Bolivia');
    escribir('nacionalidad', 'Extranjero');
    expect([visible('box_pais_nacionalidad'), visible('box_tipo_documento'), campo('pais_nacionalidad').value]).toEqual([true, true, '']);
    // Locked by hand to show that choosing a passport opens the names again while the RUT becomes
    // locked.
    campo('nombres').readOnly = true;
    escribir('tipo_documento', 'PASAPORTE');
    expect([visible('ralf_muestraCampoPasaporte'), campo('pasaporte').value, visible('ralf_muestraCampoRut'), campo('rut').readOnly, campo('nombres').readOnly]).toEqual([true, '', false, true, false]);
    escribir('nacionalidad', 'Chileno');
    expect([visible('box_pais_nacionalidad'), campo('tipo_documento').value, visible('ralf_muestraCampoRut'), visible('ralf_muestraCampoPasaporte'), campo('pasaporte').value]).toEqual([false, 'RUN', true, false, '-1']);
  });
});
