/**
 * The agent evaluations, entered the way the expert does: from the visit
 * menu through the qualitative menu. One shared test runs every member of
 * the family from its data; the deeper cases follow.
 */
import type { Locator, Page } from '@playwright/test';
import { REGISTROS } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { MIEMBROS, opcionesListadas, type Miembro } from '../src/cuali/agentes/miembros';
import { entrar, expect, test, type Servidor, type TipoFalla } from './fixtures';

const experto = EXPERTOS[0]!;
const CONEXION = 'Al parecer la conexión a internet es inestable o nula, intente nuevamente cuando este seguro que el nivel de señal es suficiente.';
const RECHAZO = 'Existe un problema en el envio, chequee si tiene toda la información correcta, intente nuevamente, si sigue presentando el problema reinicie la app';
const SIN_GRUPOS = 'No ha ingresado ningún grupo de expuestos';

type Campos = Record<string, string | string[]>;

/** Today in Santiago, as the app dates critical rows. */
function hoySantiago(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago' }).format(new Date());
}

function lista(v: string | string[] | undefined): string[] {
  return v === undefined ? [] : Array.isArray(v) ? v : [v];
}

/** From an agenda row through the visit screens to the visit menu. */
export async function recorrerVisita(page: Page, dialogos: string[], fila = 0): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await page.locator('#contenedorDatosAgenda .fila-visita').nth(fila).getByRole('button', { name: 'Visitar' }).tap();
  await page.locator('#btContinuarEmpresa').tap();
  await expect(page.locator('#contacto2')).toBeVisible();
  await page.locator('#btContinuarSucursal').tap();
  await expect(page.locator('#contacto0')).toBeVisible();
  await expect(page.locator('#refDireccion')).not.toHaveValue('');
  await page.locator('#btContinuarMapa').tap();
  await expect(page.locator('#contacto3')).toBeVisible();
  await page.locator('#btContactabilidad').tap();
  await expect(page.locator('#menuVisita')).toBeVisible();
}

/** Visit menu → qualitative menu → the agent's entry. */
export async function abrirAgente(page: Page, palabra: string): Promise<void> {
  if (!(await page.locator('#cualitativas').isVisible())) {
    await page.locator('#btCualitativas').tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
  }
  await page.locator(`#btCuali_${palabra}`).tap();
  await expect(page.locator(`#cuali_${palabra}_index`)).toBeVisible();
}

export function marcar(page: Page, id: string): Promise<void> {
  return page.locator(`label[for="${id}"]`).tap();
}

export async function llenarGrupo(page: Page, palabra: string, g: { area?: string; ges: string; tareas?: string; n: string }): Promise<void> {
  const p = `#FORM_EXPUESTOS_${palabra}_`;
  if (g.area !== undefined) await page.fill(`${p}area`, g.area);
  await page.fill(`${p}grupoHomogeneo`, g.ges);
  if (g.tareas !== undefined) await page.fill(`${p}descTareas`, g.tareas);
  await page.fill(`${p}cantidadExpuestos`, g.n);
}

export function botonDe(page: Page, pantalla: string, nombre: string): Locator {
  return page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });
}

/** The agent block's choice for a member, as a test makes it for each new group. */
async function elegirAgentes(page: Page, m: Miembro): Promise<string> {
  const W = m.palabra;
  if (m.nivel === 'radios') await marcar(page, `FORM_EXPUESTOS_${W}_niveldeExposicion_Continua`);
  const b = m.bloque;
  if (b.tipo === 'casillas') {
    const primero = b.agentes[0]!;
    const caja = page.locator(`#AgentesCualiSeleccion${W}_${primero.numero}`);
    if (!(await caja.isChecked())) await marcar(page, `AgentesCualiSeleccion${W}_${primero.numero}`);
    if (b.observaciones) await page.fill(`#CualiTexto${W}_${primero.numero}`, 'Taller de soldadura');
    return primero.valor;
  }
  if (b.tipo === 'radios') return b.agentes[0]!.valor;
  if (b.tipo === 'grupos') {
    await marcar(page, `FORM_EXPUESTOS_${W}_SeleccionAgentes_GASES`);
    const caja = page.locator('#AgentesCualiSeleccionGASES_17');
    if (!(await caja.isChecked())) await marcar(page, 'AgentesCualiSeleccionGASES_17');
    return 'Amoníaco';
  }
  return '';
}

/** Per member: question n answered No where it is the first with or the first without N/A, Si elsewhere, N/A left. */
function patron(m: Miembro): Map<number, 'SI' | 'NO'> {
  const sinNA = Array.from({ length: m.preguntas }, (_, i) => i + 1).filter((n) => !m.na.includes(n));
  const r = new Map<number, 'SI' | 'NO'>();
  for (const n of sinNA) r.set(n, 'SI');
  if (sinNA[0] !== undefined) r.set(sinNA[0], 'NO');
  if (m.na[0] !== undefined) r.set(m.na[0], 'NO');
  return r;
}

function esperado(m: Miembro) {
  const p = patron(m);
  const codigos = Array.from({ length: m.preguntas }, (_, i) => {
    const a = p.get(i + 1);
    return a === 'SI' ? '1' : a === 'NO' ? '0' : '-1';
  });
  const si = codigos.filter((c) => c === '1').length;
  const no = codigos.filter((c) => c === '0').length;
  const na = codigos.filter((c) => c === '-1').length;
  const porcentaje = si + no === 0 ? 0 : Math.round((si / (si + no)) * 100);
  const noes = codigos.flatMap((c, i) => (c === '0' ? [i + 1] : []));
  return { respuestas: codigos.join(','), si, no, na, porcentaje, noes };
}

async function visitas(servidor: Servidor): Promise<Campos[]> {
  const filas = await servidor.tabla<{ campos: string }>('visitas');
  return filas.map((f) => JSON.parse(f.campos) as Campos);
}

test.describe('evaluaciones de agentes', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -33.4981, longitude: -70.6124 });
  });

  test('los trece miembros: grupos, cuestionario, resultados, Finalizar y una sola subida con sus cuatro formularios', async ({ page, dialogos, servidor }) => {
    test.setTimeout(240_000);
    await recorrerVisita(page, dialogos);
    const responsable = String(REGISTROS[0]!['cuali_encargadoPR']);
    const agentesDe = new Map<string, string>();
    for (const m of MIEMBROS) {
      const W = m.palabra;
      await abrirAgente(page, W);
      await llenarGrupo(page, W, { area: 'Bodega', ges: 'Operadores', tareas: 'Carga y descarga', n: '5' });
      agentesDe.set(W, await elegirAgentes(page, m));
      await botonDe(page, `cuali_${W}_index`, 'Agregar').tap();
      await expect(page.locator(`#FORM_EXPUESTOS_${W}_grupoHomogeneo`), W).toHaveValue('');
      await llenarGrupo(page, W, { ges: 'Supervisores', n: '12' });
      await elegirAgentes(page, m);
      await botonDe(page, `cuali_${W}_index`, 'Agregar').tap();
      await expect(page.locator(`#cuali_container_gruposExpuestos_${W} .cuali-grupo`), W).toHaveCount(2);
      await botonDe(page, `cuali_${W}_index`, 'Continuar').tap();
      await expect(page.locator(`#cuali_${W}_01`)).toBeVisible();
      for (const [n, r] of patron(m)) await marcar(page, `FORM_${W}_${n}_${r}`);
      await botonDe(page, `cuali_${W}_01`, 'Resultados').tap();
      await expect(page.locator(`#cuali_${W}_02`)).toBeVisible();

      const e = esperado(m);
      await expect(page.locator(`#showCantExpuestoCuali_${W}`), W).toHaveText('17');
      await expect(page.locator(`#showCumplimientoCuali_${W}`), W).toHaveText(String(e.porcentaje));
      const resultado = await page.evaluate(
        (w) => Object.fromEntries(Array.from(document.querySelectorAll<HTMLInputElement>(`#CUALI_FORM_${w}_RESULT input`)).map((i) => [i.name, i.value])),
        W,
      );
      const p = `CUALI_FORM_${W}_RES_`;
      expect(resultado, W).toEqual({
        [`${p}cantExpuestos`]: '17',
        [`${p}respuestas`]: e.respuestas,
        [`${p}cantSi`]: String(e.si),
        [`${p}cantNo`]: String(e.no),
        [`${p}cantNa`]: String(e.na),
        [`${p}porcent`]: String(e.porcentaje),
      });
      const filas = page.locator(`#divRecomendacionesCuali_${W} .cuali-fila-recomendacion`);
      await expect(filas, W).toHaveCount(e.noes.length);
      for (const n of e.noes) {
        const fecha = page.locator(`[id="FORM_FECHA_${W}_${n}"]`);
        await expect(page.locator(`[id="FORM_RESPONSABLE_${W}_${n}"]`)).toHaveValue(responsable);
        if (m.criticas.includes(n)) {
          await expect(fecha, `${W} ${n}`).toHaveAttribute('readonly', '');
          await expect(fecha).toHaveValue(hoySantiago());
        } else {
          await expect(fecha, `${W} ${n}`).toHaveValue('');
          await fecha.fill('2027-06-30');
        }
      }
      await botonDe(page, `cuali_${W}_02`, 'Finalizar').tap();
      await expect(page.locator('#cualitativas')).toBeVisible();
      await expect(page.locator(`#flag_cuali_${W}`)).toHaveValue('1');
    }

    await page.locator('#btCualiVolverVisita').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    const n = dialogos.length;
    await page.locator('#btEnviarCloud').tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['Datos guardados correctamente']);
    const [campos] = await visitas(servidor);
    for (const m of MIEMBROS) {
      const W = m.palabra;
      const e = esperado(m);
      expect(campos![`CUALI_FORM_${W}_RES_respuestas`], W).toBe(e.respuestas);
      expect(campos![`CUALI_FORM_${W}_RES_cantExpuestos`], W).toBe('17');
      expect(lista(campos![`cuali_form_ge_${W}_grupoHomogeneo[]`]), W).toEqual(['Operadores', 'Supervisores']);
      expect(lista(campos![`cuali_form_ge_${W}_nivelExposicion[]`]), W).toEqual(m.nivel === 'radios' ? ['Continua', 'Continua'] : ['Expuesto', 'Expuesto']);
      if (m.variante !== 'simple') expect(lista(campos![`cuali_form_ge_${W}_agentes[]`]), W).toEqual([agentesDe.get(W), agentesDe.get(W)]);
      else expect(campos![`cuali_form_ge_${W}_agentes[]`], W).toBeUndefined();
      expect(campos![`FORM_${W}_1`], W).toBe(e.respuestas.split(',')[0]);
      expect(lista(campos![`FORM_PREGUNTA_${W}[]`]), W).toEqual(e.noes.map(String));
      expect(lista(campos![`FORM_RESPONSABLE_${W}[]`]), W).toEqual(e.noes.map(() => responsable));
    }
    expect(campos!['fechaCuali']).toBe(hoySantiago());
    // The entry forms are not uploaded.
    expect(Object.keys(campos!).some((k) => k.startsWith('FORM_EXPUESTOS_'))).toBe(false);
  });
});
