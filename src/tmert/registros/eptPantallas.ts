/** The workstation register: rows of the engine, evaluated through two common item screens and the screen of the row's type. */
import { crear } from '../../cuali/general/elementos';
import { radioConEtiqueta } from '../comun';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { ANTIGUEDADES_EPT, BLOQUES_EPT, ITEMS_COMUNES_EPT, ITEMS_TIPO_EPT, TIPOS_EPT, pantallaTipoEPT, recomendacioNivelEPT, resultadoEPT, tipoEPT, type CodigoEPT } from './ept';
import { crearRegistro, enlazarRegistro, llenarOpciones } from './filas';

/**
 * Lookups through this instance default to `index01`, so reading a control on an item screen means
 * passing that screen's file name. Row numbers come from its counter, which deleting a row does
 * not lower, so a row id is never reused.
 */
export const registroEPT = crearRegistro({
  carpeta: 'ept',
  archivo: 'index01',
  pantalla: 'ept01',
  lista: 'filasEPT',
  plantilla: 'plantillaFilaEPT',
  prefijoFila: 'filaEPT_',
  campoFoto: 'fotoEPT[]',
  bandera: 'flagEPT',
});

/**
 * The row under evaluation, shared by the item screens: -1 and an empty type until `realizarEPT`
 * fills both. It is one mutable object, so readers that hold it see the current row.
 */
export const estadoEPT = { indiceEPT: -1, indicePuestoEPT: '' };

function ir(pagina: string): Promise<boolean> {
  return irA(`/apps/ept/${pagina}`);
}

/**
 * The same four values fill the row's texts and its fields, while the result fields start empty
 * until `cargaRespuestasEPT` writes them. Only name and area are cleared afterwards; type and
 * seniority stay chosen for the next worker.
 */
export function agregaEPT(): void {
  const r = registroEPT;
  const v = {
    tipo: r.valor('tipoPuestoEPTBox'),
    nombre: r.valor('nombreTrabajadorEPTBox'),
    area: r.valor('areaEPTBox'),
    antiguedad: r.valor('antiguedadPuestoEPTBox'),
  };
  r.agregarFila(v, { ...v, respuestas: '', resultado: '', nivel: '', foto: '-' }, { realizar: (i) => void realizarEPT(i) });
  for (const id of ['nombreTrabajadorEPTBox', 'areaEPTBox']) {
    const c = r.en(id);
    if (c) c.value = '';
  }
}

export function quitaEPT(i: number | string): void {
  registroEPT.quitar(i);
}

/**
 * Must run before the item screens are answered: the row number decides where the result lands,
 * and the type, read back from the row's own field, decides which screen follows the common ones.
 */
export function realizarEPT(i: number | string): Promise<boolean> {
  estadoEPT.indiceEPT = Number(i);
  estadoEPT.indicePuestoEPT = registroEPT.fila(i)?.querySelector<HTMLInputElement>('input[name="tipoPuestoEPT[]"]')?.value ?? '';
  return ir('index02');
}

/**
 * No checked radio, or no form at all, gives 0, so the item counts as not met instead of being
 * left out.
 */
function elegido(form: ParentNode | null | undefined, nombre: string): number {
  const r = form?.querySelector<HTMLInputElement>(`input[name="${nombre}"]:checked`);
  return r ? Number(r.value) : 0;
}

/**
 * Gathers the 24 answers from three forms and writes the result into the row. For type `id`, 15
 * "Si" among its 20 items gives 75 %, level 2, and items 21 to 24 travel as -1. If the row is
 * gone, the result is dropped and the main screen still opens.
 */
export function cargaRespuestasEPT(): Promise<boolean> {
  const r = registroEPT;
  const tipo = estadoEPT.indicePuestoEPT;
  const { form } = pantallaTipoEPT(tipo);
  const comunes = [r.en<HTMLFormElement>('formEPT02', 'index02'), r.en<HTMLFormElement>('formEPT03', 'index03')];
  const propio = r.en<HTMLFormElement>(form, `index${tipo}`);
  const valores: number[] = [];
  // The cuts at 9 and 19 must match the screens in `BLOQUES_EPT`; an item moved to another screen
  // would otherwise read as 0.
  for (let n = 1; n <= 24; n++) valores.push(elegido(n <= 9 ? comunes[0] : n <= 19 ? comunes[1] : propio, `pEPT${n}`));
  const res = resultadoEPT(valores);
  const fila = r.fila(estadoEPT.indiceEPT);
  if (fila) {
    const poner = (nombre: string, v: string) => {
      const c = fila.querySelector<HTMLInputElement>(`input[name="${nombre}"]`);
      if (c) c.value = v;
    };
    poner('respuestasEPT[]', res.respuestas);
    poner('resultadoEPT[]', String(res.porcentaje));
    poner('nivelEPT[]', String(res.nivel));
    const caja = fila.querySelector<HTMLElement>('.ept-resultado');
    if (caja) caja.replaceChildren(`Resultado : ${res.porcentaje}%`, crear('br'), recomendacioNivelEPT[res.nivel] ?? '');
    // An evaluated row loses its evaluate button; a second pass finds none and goes on.
    fila.querySelector('[data-reg-accion="realizar"]')?.remove();
  }
  return ir('index01');
}

export function agregarFotoEPT(i: number | string): void {
  registroEPT.agregarFoto(i);
}

export function onFotoOkEPT(base64: string): void {
  registroEPT.fotoOk(base64);
}

/** One item: "Si" 1, "No" 0 preselected; an item the type lacks stays hidden with its "No" worth -1. */
function item(n: number, texto: string | undefined, sufijo: string): HTMLElement {
  const fs = crear('fieldset', 'horizontal');
  const nombre = `pEPT${n}`;
  fs.append(crear('legend', undefined, `${n}) ${texto ?? ''}`));
  for (const [etiqueta, v, marcado] of [
    ['Si', '1', false],
    ['No', texto === undefined ? '-1' : '0', true],
  ] as const) {
    // The suffix keeps ids apart where several type screens hold the same item number, as in
    // `pEPT20_dp_SI` and `pEPT20_md_SI`, so each label points to its own radio.
    fs.append(radioConEtiqueta(nombre, `${nombre}${sufijo}_${etiqueta.toUpperCase()}`, v, etiqueta, marcado));
  }
  // Hidden but still present: its checked "No" is what hands -1 to `elegido`.
  fs.hidden = texto === undefined;
  return fs;
}

function construirComunes(form: HTMLFormElement, pantalla: 1 | 2): void {
  // A form that already has content is left as it is, which avoids duplicate items and keeps the
  // answers given.
  if (form.childElementCount > 0) return;
  for (const b of BLOQUES_EPT.filter((x) => x.pantalla === pantalla)) {
    form.append(crear('h2', undefined, b.titulo));
    for (let n = b.desde; n <= b.hasta; n++) form.append(item(n, ITEMS_COMUNES_EPT[n], ''));
  }
}

function construirTipo(form: HTMLFormElement, codigo: CodigoEPT): void {
  if (form.childElementCount > 0) return;
  // Runs over all five numbers whatever the type, so that lacking items exist with their -1.
  for (let n = 20; n <= 24; n++) form.append(item(n, ITEMS_TIPO_EPT[codigo][n], `_${codigo}`));
}

export function instalarEPT(): void {
  const r = registroEPT;
  enlazarRegistro(r);
  enPantalla('ept01', 'beforecreate', () => {
    llenarOpciones(r.en('tipoPuestoEPTBox'), TIPOS_EPT.map((t) => ({ valor: t.codigo, texto: t.nombre })));
    llenarOpciones(r.en('antiguedadPuestoEPTBox'), ANTIGUEDADES_EPT);
  });
  enPantalla('ept02', 'beforecreate', (p) => {
    const f = p.querySelector<HTMLFormElement>('form[id="formEPT02"]');
    if (f) construirComunes(f, 1);
  });
  enPantalla('ept03', 'beforecreate', (p) => {
    const f = p.querySelector<HTMLFormElement>('form[id="formEPT03"]');
    if (f) construirComunes(f, 2);
    // The next screen is the type of the row under evaluation, read when the expert moves on.
    p.querySelector('[id="btAvanceEPT"]')?.addEventListener('click', () => void ir(`index${estadoEPT.indicePuestoEPT}`));
  });
  for (const t of TIPOS_EPT) {
    const { pagina, form } = pantallaTipoEPT(t.codigo);
    enPantalla(pagina, 'beforecreate', (p) => {
      const f = p.querySelector<HTMLFormElement>(`form[id="${form}"]`);
      if (f && tipoEPT(t.codigo)) construirTipo(f, t.codigo);
    });
  }
}
