/**
 * Plivar's emergency audit: 20 requirements answered "Cumple" or "No
 * Cumple", guidance on request, and the results listing each non-compliant
 * item under its section with the observation to be made.
 */
import { boton, crear, oculto } from '../../cuali/general/elementos';
import { conNavegacion } from '../../cuali/general/navegacion';
import { alertaSimple } from '../../plataforma/dialogos';
import { registrarGlobales } from '../../plataforma/globales';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { validarFormulario } from '../../plataforma/validacion';
import { replaceAll } from '../../visita/ayudas';
import { resultadoPlivar, type ResultadoPlivar } from './calculo';
import { auditoria, seccionesPlivar } from './datos/plivar';
import { construirItems, porId, type ListaCliente } from './motor';
import { desdeUno } from '../ponderadas/tipos';
import './estilos.css';

/**
 * Slot 0 of the table is dropped and desdeUno moves the texts back by one, so item n stays at
 * index n, as ListaCliente requires.
 */
export const PLIVAR: ListaCliente = {
  items: desdeUno(auditoria.slice(1).map((e) => e.REQUISITO)),
  grupos: seccionesPlivar,
  nombre: (n) => `FORM_AUDITORIA_${n}`,
  // Every item must be answered: a gap would move every later answer onto another requirement.
  respuestas: { conNA: false, requerido: true, etiquetas: ['Cumple', 'No Cumple', ''] },
};

export const HELPERS = conNavegacion({
  replaceAll,
  /** Validates the form and runs `accion` only when it passes. */
  validaAppCallback(formId: string, accion: () => unknown): boolean {
    const form = document.getElementById(formId);
    if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return false;
    // The action's own result is dropped: true tells that the form passed, not that a navigation
    // succeeded.
    accion();
    return true;
  },
});

/** The selected answers of the question form whose ids begin `FORM_AUDITORIA_`, in document order. */
function valoresRespondidos(): string[] {
  const form = document.getElementById('PLIVAR_AUDITORIA_01');
  return Array.from(form?.querySelectorAll<HTMLInputElement>('input[id^="FORM_AUDITORIA_"]') ?? [])
    .filter((i) => i.checked)
    .map((i) => i.value);
}

function mitad(titulo: string, texto: string): HTMLElement {
  const d = crear('div');
  d.append(crear('strong', undefined, titulo), crear('span', undefined, texto));
  return d;
}

/**
 * `finalizar` only moves to the results screen; showing that screen is what runs `mostrarObs`,
 * through the hook in `activar`, so the results are computed from the answers as they stand at
 * each showing.
 */
export const AUDITORIA_PLIVAR = {
  finalizar(): boolean {
    return HELPERS.validaAppCallback('PLIVAR_AUDITORIA_01', () => HELPERS.gotoPage('auditoria_resultado'));
  },
  mostrarOri(n: number | string): void {
    const e = auditoria[Number(n)];
    if (e) alertaSimple(e.ORIENTACION);
  },
  mostrarObs(): ResultadoPlivar {
    const valores = valoresRespondidos();
    const r = resultadoPlivar(seccionesPlivar, valores);
    // Maps an item to its section's title for the items listed in the result, the non-compliant
    // ones; an item absent from the map gets no block, just its hidden answer.
    const seccionDe = new Map<number, string>();
    for (const s of r.secciones) for (const k of s.items) seccionDe.set(k, s.titulo);
    const escritas = new Set<string>();
    const partes: HTMLElement[] = [];
    valores.forEach((v, i) => {
      // Position stands for item number, which holds only when every item is answered: without
      // item 2, item 3's answer would sit at index 1 and count as item 2. `finalizar` keeps such a
      // form from going forward.
      const k = i + 1;
      const titulo = seccionDe.get(k);
      if (titulo !== undefined) {
        // The heading goes in before the section's first listed item and is not repeated for later
        // ones: items 3 and 12, in different sections, give two headings.
        if (!escritas.has(titulo)) {
          escritas.add(titulo);
          partes.push(crear('h2', 'titulo-cliente', titulo));
        }
        const bloque = crear('div', 'bloque-plivar');
        // Texts go in as text: nothing of the table is markup.
        bloque.append(mitad('Aspecto:', `${k}) ${auditoria[k]?.REQUISITO ?? ''}`), mitad('Observaciones:', auditoria[k]?.OBSERVACION ?? ''));
        partes.push(bloque);
      }
      // One field per answer, compliant or not, all under the same name; their order alone tells
      // the items apart.
      partes.push(oculto('FORM_PREGUNTA_PLIVAR_AUDITORIA[]', v));
    });
    partes.push(oculto('FORM_PORCENTAJE_PLIVAR_AUDITORIA', String(r.porcentaje), 'FORM_PORCENTAJE_PLIVAR_AUDITORIA'));
    // Swaps the whole content in one step, so a return to this screen leaves no blocks or hidden
    // answers from the earlier showing.
    porId<HTMLElement>(document, 'PLIVAR_AUDITORIA_CONTAINER')?.replaceChildren(...partes);
    const cifra = document.getElementById('showCumplimiento_AUDITORIA');
    if (cifra) cifra.textContent = String(r.porcentaje);
    return r;
  },
};

export function construirPreguntas(pantalla: HTMLElement): void {
  const destino = pantalla.querySelector<HTMLElement>('.items-cliente');
  if (!destino) return;
  construirItems(destino, PLIVAR, {
    conItem: (n, grupo) => [grupo, boton('Orientación', 'secundario boton-orientacion', () => AUDITORIA_PLIVAR.mostrarOri(n))],
  });
}

export function abrirPlivar(): Promise<boolean> {
  return irA('/apps/plivar/index');
}

export function activar(): void {
  registrarGlobales('plivar', { HELPERS, AUDITORIA_PLIVAR, auditoria, abrirPlivar });
  // The questions are built at creation, ahead of the first showing; construirItems returns early
  // if they are already there.
  enPantalla('PAGE_PLIVAR_AUDITORIA', 'beforecreate', construirPreguntas);
  enPantalla('PAGE_PLIVAR_AUDITORIA', 'beforeshow', (p) => HELPERS.setRutaOriginal(p));
  enPantalla('PLIVAR_AUDITORIA_RESULTADO', 'beforeshow', () => void AUDITORIA_PLIVAR.mostrarObs());
}
