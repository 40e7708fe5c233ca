/**
 * The screens of the pesticide checklist: free functions over the loaded
 * page files of `cua_plaguicidas`. The state is in the forms; the module
 * keeps only its folder and two row counters.
 *
 * The product search screen shares its screen, field and list ids with the
 * register search of the qualitative evaluation, so it is always reached
 * through its own page file.
 */
import { OBJ_CUALI_GENERAL, grupoRespuestas, marcarAlEscribir } from '../../cuali/general';
import { consultarPersona } from '../../cuali/helpers';
import { alertaSimple } from '../../plataforma/dialogos';
import { carpetaDe, enPantalla, irA } from '../../plataforma/pantallas';
import { validarFormulario } from '../../plataforma/validacion';
import { rutSilencioso } from '../../visita/rut';
import { BLOQUES_CUA, OFRECEN_NA_CUA, PANTALLAS_PREGUNTAS } from './bloques';
import { buscarProductos, efectoSeleccion } from './busqueda';
import { calcularResultados, revisarNuevoExpuesto, textoAgentes, type FilaMedida, type Respuestas } from './calculo';
import { aspectoCuaPlagicidas, CANTIDAD_PREGUNTAS_CUA, recomendacionCuaPlagicidas } from './preguntas';
import { busquedaAgPlagui } from './productos';

const CARPETA = 'cua_plaguicidas';

/** The module folder as the screen framework addresses it; "" until the agents screen is first shown. */
export const estado = { rutaOriPlagui: '', indiceExpuestosPlaguicidas: 0, indiceExpuestosListaPlaguicidas: 0 };

/**
 * Null while the page file is not in the document; callers treat that as nothing to do.
 */
function pantallaDe(archivo: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`section.pantalla[data-archivo="${CARPETA}/${archivo}.html"]`);
}

/**
 * Looks for the id inside one page only, so the same id on another page is not picked up. The
 * element type is the caller's word and is not checked at run time.
 */
function en<T extends Element = HTMLInputElement>(archivo: string, id: string): T | null {
  return pantallaDe(archivo)?.querySelector<T>(`[id="${id}"]`) ?? null;
}

/**
 * Falls back to the fixed folder while `rutaOriPlagui` is still empty, so 'index' becomes
 * "/apps/cua_plaguicidas/index" either way.
 */
function ir(pagina: string): Promise<boolean> {
  return irA(`${estado.rutaOriPlagui || `/apps/${CARPETA}/`}${pagina}`);
}

/** A row from a template: texts by `data-cua-texto`, hidden values by `data-cua-valor`, never as markup. */
function filaDesdePlantilla(plantilla: HTMLTemplateElement, textos: Record<string, string>, valores: Record<string, string>): HTMLElement {
  // Only the template's first element is cloned, so a row needs a single root. The loops below
  // search its descendants, so a `data-cua-*` attribute on the root itself is not filled.
  const fila = (plantilla.content.firstElementChild as HTMLElement).cloneNode(true) as HTMLElement;
  for (const el of Array.from(fila.querySelectorAll<HTMLElement>('[data-cua-texto]'))) el.textContent = textos[el.dataset['cuaTexto']!] ?? '';
  for (const el of Array.from(fila.querySelectorAll<HTMLInputElement>('[data-cua-valor]'))) el.value = valores[el.dataset['cuaValor']!] ?? '';
  return fila;
}

/**
 * Gives "" both for an empty field and for one that is not loaded.
 */
function valor(archivo: string, id: string): string {
  return en(archivo, id)?.value ?? '';
}

// Screen 1: agents.

export function recogeAgentesPlaguicidas(): void {
  const form = en<HTMLFormElement>('index', 'formAgentes');
  if (!form) return;
  const marcados = Array.from(form.querySelectorAll<HTMLInputElement>('input[name="cuaAgentesMulti"]:checked')).map((c) => c.value);
  const campo = en('index', 'agentesPlaguicidas');
  // The text is rebuilt whole on each call, so an unticked family disappears. Ticks A and B with
  // "X" typed give "A, B, X"; with nothing typed, "A, B, " keeps its last separator.
  if (campo) campo.value = textoAgentes(marcados, valor('index', 'cuaAgentesOtros'));
}

// Screen 2: exposure groups.

export function agregarExpuestoPlaguicida(): void {
  const entrada = en<HTMLFormElement>('index01', 'formConstructorExpuestosPlaguicidas');
  const lista = en<HTMLFormElement>('index01', 'formExpuestosPlaguicidas');
  const plantilla = en<HTMLTemplateElement>('index01', 'box_expuestos');
  // Validation comes last in the condition, so it runs only when there is a form, a list and a
  // template to work with. A failed form leaves rows and fields as they were.
  if (!entrada || !lista || !plantilla || !validarFormulario(entrada)) return;
  const v = { area: valor('index01', 'expAreaForm'), grupo: valor('index01', 'expGrupoForm'), desc: valor('index01', 'expDescForm'), num: valor('index01', 'expNumTrabajadoresForm').trim() };
  const n = estado.indiceExpuestosPlaguicidas;
  const fila = filaDesdePlantilla(plantilla, v, v);
  fila.id = `expuestoPlaguicida_${n}`;
  // The handler holds this row's own `n`, so later increments of the counter do not change which
  // row it removes.
  fila.querySelector('[data-cua-quitar]')?.addEventListener('click', () => quitaExpuestoPlaguicida(n));
  lista.prepend(fila);
  for (const id of ['expAreaForm', 'expGrupoForm', 'expDescForm', 'expNumTrabajadoresForm']) {
    const c = en('index01', id);
    if (c) c.value = '';
  }
  // The counter only rises, even after removals: add 0 and 1, remove 0, and the next row is 2.
  // Reusing a number could give two rows the same id.
  estado.indiceExpuestosPlaguicidas++;
  const seguir = en<HTMLElement>('index01', 'btAvanzarExpuestos');
  if (seguir) seguir.hidden = false;
}

/**
 * Accepts a string as well, since markup can call it; a number with no row does nothing.
 */
export function quitaExpuestoPlaguicida(n: number | string): void {
  en<HTMLElement>('index01', `expuestoPlaguicida_${n}`)?.remove();
}

/** Declared workers: the sum over the group rows of screen 2. */
function declarados(): number {
  const lista = en<HTMLFormElement>('index01', 'formExpuestosPlaguicidas');
  let total = 0;
  for (const c of Array.from(lista?.querySelectorAll<HTMLInputElement>('input[name="expNumTrabajadores[]"]') ?? [])) {
    // `parseInt` takes the leading digits, so "12 x" counts as 12; an empty field gives NaN and is
    // skipped, which keeps the total a number.
    const x = Number.parseInt(c.value, 10);
    if (Number.isFinite(x)) total += x;
  }
  return total;
}

// Screen 3: named workers.

function nombrados(): number {
  // Counts elements by class, so the row template must carry `cua-plagui-fila` for the limit to
  // work.
  return en<HTMLFormElement>('index02', 'formListaExpuestosPlaguicidas')?.querySelectorAll('.cua-plagui-fila').length ?? 0;
}

function mostrarSeguirLista(): void {
  const boton = en<HTMLElement>('index02', 'btAvanzarListaExpuestosPlagui');
  // With 4 declared, the button stays hidden at 3 named workers and shows at 4.
  if (boton) boton.hidden = nombrados() < declarados();
}

export function agregarListaExpuestoPlaguicida(): void {
  const entrada = en<HTMLFormElement>('index02', 'formConstructorListaExpuestosPlaguicidas');
  const lista = en<HTMLFormElement>('index02', 'formListaExpuestosPlaguicidas');
  const plantilla = en<HTMLTemplateElement>('index02', 'box_ListaExpuestosPlaguicida');
  if (!entrada || !lista || !plantilla) return;
  // The counts are taken before adding: 3 named of 4 declared passes, 4 of 4 is refused. Alerts go
  // out through `alertaSimple` during the call, so only `agregar` is needed afterwards.
  const pasos = revisarNuevoExpuesto(
    declarados(),
    nombrados(),
    () => validarFormulario(entrada),
    () => rutSilencioso(valor('index02', 'expRutForm')),
    alertaSimple,
  );
  if (pasos.agregar) {
    const partes = [valor('index02', 'expNombreForm'), valor('index02', 'expApellidoPForm'), valor('index02', 'expApellidoMForm')];
    // The name goes in twice: parts A, B and C are shown as "A B C" and stored as "A | B | C",
    // which keeps the boundaries between the parts.
    const v = {
      nombreVisto: partes.join(' '),
      nombre: partes.join(' | '),
      rut: valor('index02', 'expRutForm'),
      nacimiento: valor('index02', 'expFechaNacimientoForm'),
      cargo: valor('index02', 'expCargoForm'),
      contrato: valor('index02', 'expFechaContratoForm'),
    };
    const n = estado.indiceExpuestosListaPlaguicidas;
    const fila = filaDesdePlantilla(plantilla, v, v);
    fila.id = `listaExpuestoPlaguicida_${n}`;
    fila.querySelector('[data-cua-quitar]')?.addEventListener('click', () => quitaListaExpuestoPlaguicida(n));
    lista.prepend(fila);
    // The surnames and the contract date stay for the next worker, often of the same family or intake.
    for (const id of ['expRutForm', 'expNombreForm', 'expFechaNacimientoForm', 'expCargoForm']) {
      const c = en('index02', id);
      if (c) c.value = '';
    }
    estado.indiceExpuestosListaPlaguicidas++;
  }
  // Runs after a refused press too, so the button follows a declared total that changed on screen
  // 2 in the meantime.
  mostrarSeguirLista();
}

export function quitaListaExpuestoPlaguicida(n: number | string): void {
  en<HTMLElement>('index02', `listaExpuestoPlaguicida_${n}`)?.remove();
  const boton = en<HTMLElement>('index02', 'btAvanzarListaExpuestosPlagui');
  // Hidden without counting; `mostrarSeguirLista` decides again at the next press of add.
  if (boton) boton.hidden = true;
}

/** The person lookup: found fills the name and birth date; a register message is told; a failure changes nothing. */
export async function buscarRutPlagui(): Promise<void> {
  const r = await consultarPersona(valor('index02', 'expRutForm'));
  if (r.estado === 'rechazada') {
    alertaSimple(r.mensaje);
    return;
  }
  // Any remaining state but a found person ends silently, with the typed fields intact. Beyond
  // this line `r.persona` is available, and its values overwrite what was typed.
  if (r.estado !== 'encontrada') return;
  const poner = (id: string, v: string) => {
    const c = en('index02', id);
    if (c) c.value = v;
  };
  poner('expNombreForm', r.persona.nombres);
  poner('expApellidoPForm', r.persona.apellidopaterno);
  poner('expApellidoMForm', r.persona.apellidomaterno);
  poner('expFechaNacimientoForm', r.persona.fecnacbdd);
}

// Screens 4 to 6: the questions, built from the tables.

function construirPreguntas(form: HTMLFormElement, pantalla: number): void {
  // A form with content has already been built; going on would append the same questions a second
  // time.
  if (form.childElementCount > 0) return;
  for (const b of BLOQUES_CUA.filter((x) => x.pantalla === pantalla)) {
    const h = document.createElement('h3');
    h.textContent = b.titulo;
    form.append(h);
    // `hasta` is included. The name `pCuaPlag` plus the number is what `respuestasMarcadas` later
    // parses, so both must change together.
    for (let n = b.desde; n <= b.hasta; n++) {
      form.append(
        grupoRespuestas(`pCuaPlag${n}`, `${n}) ${aspectoCuaPlagicidas[n] ?? ''}`, { clase: 'horizontal cua-plagui-pregunta', conNA: OFRECEN_NA_CUA.has(n) }),
      );
    }
  }
}

// Screen 7: results.

function respuestasMarcadas(): Respuestas {
  // Questions without a checked radio get no entry, so they count neither as "Sí" nor as "No" in
  // the calculations.
  const m = new Map<number, string>();
  for (const p of PANTALLAS_PREGUNTAS) {
    const form = en<HTMLFormElement>(p.archivo, p.form);
    for (const r of Array.from(form?.querySelectorAll<HTMLInputElement>('input[type="radio"]:checked') ?? [])) {
      // "pCuaPlag12" gives 12. An unrelated radio name gives NaN and fails the integer test; the
      // bare prefix gives 0 and fails the range.
      const n = Number(r.name.replace('pCuaPlag', ''));
      if (Number.isInteger(n) && n >= 1 && n <= CANTIDAD_PREGUNTAS_CUA) m.set(n, r.value);
    }
  }
  return m;
}

/** Set by the framework on a field once the expert wrote into it. */
const TOCADO = 'tocado';

/**
 * Keyed by the level type, so a level added there does not compile until it has a template here.
 */
const PLANTILLA_NIVEL: Record<FilaMedida['nivel'], string> = {
  3: 'box_recomendacionesPlaguicidasRojas',
  2: 'box_recomendacionesPlaguicidasAmarillas',
  1: 'box_recomendacionesPlaguicidasVerdes',
};

/**
 * Searches the whole document, unlike `en`, because the field belongs to the visit record and not
 * to a page of this folder.
 */
function nombreMonitor(): string {
  const c = document.getElementById('nombreMonitor');
  return c instanceof HTMLInputElement || c instanceof HTMLSelectElement ? c.value : '';
}

/**
 * Recomputes everything from the forms on each call; the responsible names are the one thing
 * carried over from the previous rows.
 */
export function resultadosCuaPlaguicidas(ahora: Date = new Date()): void {
  const contenedor = en<HTMLElement>('resultados', 'divRecomendacionesPlaguicidas');
  if (!contenedor) return;
  const total = declarados();
  const r = calcularResultados(respuestasMarcadas(), ahora);
  const escribir = (id: string, v: string) => {
    const c = en<HTMLInputElement>('resultados', id);
    if (c) c.value = v;
  };
  const mostrar = (id: string, v: string) => {
    const c = en<HTMLElement>('resultados', id);
    if (c) c.textContent = v;
  };
  escribir('cantExpuestosPlag', String(total));
  escribir('cumpCatRiesgoDirectoPlag', String(r.directo));
  escribir('cumpCatRiesgoIndirectoPlag', String(r.indirecto));
  escribir('cumpRespEmpleadorPlag', String(r.empleador));
  escribir('nivelRiesgoPlag', r.nivel);
  mostrar('showCantExpuestosPlag', String(total));
  mostrar('showCumpDirectoPlag', `${r.directo} %`);
  mostrar('showCumpIndirectoPlag', `${r.indirecto} %`);
  mostrar('showCumpEmpleadorPlag', `${r.empleador} %`);
  mostrar('showNivelRiesgoPlag', r.nivel);
  // A row whose question is still "No" keeps the responsible typed on an earlier showing; an
  // untouched one takes the monitor's name as it is now (it may have been filled in since).
  const previos = new Map<string, string>();
  // Must run before the rows are replaced, as the old fields are the only place where typed names
  // are kept. The key is the question number and not the position, so a name stays with its
  // measure when other rows come or go.
  for (const fila of Array.from(contenedor.querySelectorAll('.cua-plagui-medida'))) {
    const n = fila.querySelector<HTMLInputElement>('input[name="codAspecto[]"]')?.value;
    const resp = fila.querySelector<HTMLInputElement>('input[name="responsable[]"]');
    // A field emptied on purpose is marked too, so "" is stored; the `??` below then keeps it,
    // where `||` would put the monitor back.
    if (n !== undefined && resp?.dataset[TOCADO] === '1') previos.set(n, resp.value);
  }
  const monitor = nombreMonitor();
  const filas = r.filas.map((f) => {
    // The results page must contain all the level templates; the `!` does no check at run time.
    const plantilla = en<HTMLTemplateElement>('resultados', PLANTILLA_NIVEL[f.nivel])!;
    const n = String(f.n);
    const fila = filaDesdePlantilla(
      plantilla,
      { aspecto: `${f.n}) ${aspectoCuaPlagicidas[f.n] ?? ''}`, fecha: f.fechaMostrada, nota: f.nota, medida: recomendacionCuaPlagicidas[f.n] ?? '' },
      { n, fechaGuardada: f.fechaGuardada, responsable: previos.get(n) ?? monitor },
    );
    const resp = fila.querySelector<HTMLInputElement>('input[name="responsable[]"]');
    if (resp) {
      marcarAlEscribir(resp);
      // The rebuilt field starts without the mark. Setting it again lets the name survive the next
      // showing as well, not just this one.
      if (previos.has(n)) resp.dataset[TOCADO] = '1';
    }
    return fila;
  });
  // Swaps all rows at once; with no "No" answers the container ends up empty.
  contenedor.replaceChildren(...filas);
}

// The product search.

function marcaEncontrado(indice: number | string): void {
  // `indice` is a position in the product table and may arrive as text; one that matches no row
  // ends here.
  const fila = busquedaAgPlagui[Number(indice)];
  if (!fila) return;
  const otros = en('index', 'cuaAgentesOtros');
  const efecto = efectoSeleccion(fila, otros?.value ?? '');
  if (efecto.tipo === 'otros') {
    if (otros) otros.value = efecto.texto;
    void ir('index');
    return;
  }
  // Values are compared in code and not in the selector, so quotes or other signs in a family name
  // need no escaping. Without a matching box the search screen stays open.
  const casilla = Array.from(pantallaDe('index')?.querySelectorAll<HTMLInputElement>('input[id^="cuaAgentesMulti_"]') ?? []).find((c) => c.value === efecto.grupo);
  if (!casilla) return;
  casilla.checked = true;
  // Ticking from a script fires no `change`, so it is sent by hand; it bubbles so that listeners
  // on the form or above hear it too.
  casilla.dispatchEvent(new Event('change', { bubbles: true }));
  void ir('index');
}

function getPorNombre(consulta: unknown): void {
  const lista = pantallaDe('buscaAgente')?.querySelector<HTMLElement>('[id="resutadoBusquedaPlagui"]');
  if (!lista) return;
  // The search yields table positions, not rows; each link keeps its own `i` to hand to
  // `marcaEncontrado`. A missing query counts as "".
  const lineas = buscarProductos(busquedaAgPlagui, String(consulta ?? '')).map((i) => {
    const [nombre, , grupo] = busquedaAgPlagui[i]!;
    const linea = document.createElement('div');
    linea.className = 'cua-plagui-hit';
    const enlace = document.createElement('a');
    enlace.href = '#';
    enlace.textContent = grupo;
    enlace.addEventListener('click', (ev) => {
      ev.preventDefault();
      marcaEncontrado(i);
    });
    // Names enter as text nodes, so signs such as "<" appear as written.
    linea.append(document.createTextNode(`${nombre}\u00a0`), enlace);
    return linea;
  });
  lista.replaceChildren(...lineas);
}

export const buscaPlagui = { getPorNombre, marcaEncontrado };

// Screen wiring.

function enlazarNavegacion(pantalla: HTMLElement): void {
  for (const el of Array.from(pantalla.querySelectorAll<HTMLElement>('[data-cua-pagina]'))) {
    el.addEventListener('click', (ev) => {
      ev.preventDefault();
      // The target is read at the click, so a later change of the attribute is followed.
      void ir(el.dataset['cuaPagina']!);
    });
  }
  for (const el of Array.from(pantalla.querySelectorAll<HTMLElement>('[data-cua-foto]'))) {
    el.addEventListener('click', () => void OBJ_CUALI_GENERAL.agregarFotoCuali('PLAGUICIDAS', 'Frm_fotografiasPlagui'));
  }
  for (const el of Array.from(pantalla.querySelectorAll<HTMLElement>('[data-cua-limpiar]'))) {
    el.addEventListener('click', () => {
      const campo = pantalla.querySelector<HTMLInputElement>('[id="buscarPlaguiComercial"]');
      if (campo) campo.value = '';
      // Emptying the field from code starts no search, so the list is refreshed explicitly with an
      // empty query.
      getPorNombre('');
    });
  }
}

function esDeEsteModulo(pantalla: HTMLElement): boolean {
  return carpetaDe(pantalla.dataset['archivo'] ?? '') === CARPETA;
}

export function instalarPantallas(): void {
  // This registration is not tied to one screen id, so the handler must filter by folder before
  // touching a screen.
  enPantalla('*', 'create', (p) => {
    if (esDeEsteModulo(p)) enlazarNavegacion(p);
  });
  enPantalla('appCuaPlaguicidaPageInicio', 'beforeshow', (p) => {
    // Set once, from the first showing; later showings leave it as it is.
    if (estado.rutaOriPlagui === '') estado.rutaOriPlagui = `/apps/${carpetaDe(p.dataset['archivo'] ?? `${CARPETA}/index.html`)}/`;
  });
  for (const q of PANTALLAS_PREGUNTAS) {
    // The questions go in at `beforecreate`, ahead of the `create` step, so the screen already has
    // its radios by then.
    enPantalla(q.id, 'beforecreate', (p) => {
      const form = p.querySelector<HTMLFormElement>(`form[id="${q.form}"]`);
      if (form) construirPreguntas(form, q.pantalla);
    });
  }
  // The arrow function discards the screen that the handler receives; passed directly, it would be
  // taken for the date.
  enPantalla('appCuaPlaguicidaResultados', 'show', () => resultadosCuaPlaguicidas());
}
