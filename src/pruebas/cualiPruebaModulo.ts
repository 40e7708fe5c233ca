/** The fixture modules' code: what a real agent module does with the framework, in a few lines. */
import { OBJ_CUALI_GENERAL, agregarMarcado, conNavegacion, grupoRespuestas } from '../cuali/general';
import { pregunta } from '../cuali/tablas';
import { registrarGlobales } from '../plataforma/globales';
import { cargarModulo } from '../plataforma/modulos';
import { abrirPopup, enPantalla } from '../plataforma/pantallas';

/**
 * An id that is not in the document reads as an empty string, so callers need no check of their
 * own.
 */
function valor(id: string): string {
  return (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';
}

/**
 * Writes to input elements only; a missing id or another kind of element is passed over silently.
 */
function poner(id: string, v: string | number): void {
  const el = document.getElementById(id);
  if (el instanceof HTMLInputElement) el.value = String(v);
}

/**
 * Builds the screen object of one agent. The element ids are derived from agente, so the heat and
 * cold screens share this code without sharing fields. The methods refer to obj instead of this,
 * which lets the callbacks reach correlativo and gotoPage however they are called.
 */
function moduloPrueba(agente: string) {
  const obj = conNavegacion({
    correlativo: 0,
    // The row is added in the validation callback. correlativo numbers it and goes up only after
    // the insertion, so the first row gets 0 and the next one 1.
    agregarGrupo(): void {
      OBJ_CUALI_GENERAL.validaAppCallback(`FORM_EXPUESTOS_${agente}`, () => {
        const campo = (c: string) => valor(`FORM_EXPUESTOS_${agente}_${c}`);
        const html = OBJ_CUALI_GENERAL.preparaPrototipo(`cuali_prototipo_gruposExpuestos_${agente}`, {
          correlativo: obj.correlativo,
          area: campo('area'),
          grupoHomogeneo: campo('grupoHomogeneo'),
          descTareas: campo('descTareas'),
          cantidadExpuestos: campo('cantidadExpuestos'),
        });
        agregarMarcado(`cuali_container_gruposExpuestos_${agente}`, html);
        obj.correlativo += 1;
        // Only the group name is emptied; area, tasks and headcount stay for the next entry.
        poner(`FORM_EXPUESTOS_${agente}_grupoHomogeneo`, '');
      });
    },
    otroAgente(grupo: string, titulo: string): void {
      OBJ_CUALI_GENERAL.preparaPopUpAgregarOtroAgente(agente, grupo, titulo);
      abrirPopup(`agregarOtroAgente${agente}`);
    },
    resultados(): void {
      OBJ_CUALI_GENERAL.validaAppCallback(`CUALI_FORM_${agente}_01`, () => {
        OBJ_CUALI_GENERAL.evaluaFormularioGenerico(`FORM_${agente}_`, (respuestas, _si, _no, _na, porcentaje) => {
          // Every row repeats the same name ending in [], so the lookup by name gathers them all.
          // Rows with 2 and 3 exposed give 5; an empty field counts as 0, and the initial 0 of
          // reduce covers having no rows.
          const cantidades = Array.from(document.getElementsByName(`cuali_form_ge_${agente}_cantidadExpuestos[]`), (e) => Number((e as HTMLInputElement).value));
          poner(`CUALI_FORM_${agente}_RES_cantExpuestos`, cantidades.reduce((a, b) => a + b, 0));
          poner(`CUALI_FORM_${agente}_RES_porcent`, porcentaje);
          poner(`CUALI_FORM_${agente}_RES_respuestas`, respuestas);
        });
        void obj.gotoPage('resultados');
      });
    },
    foto(): void {
      void OBJ_CUALI_GENERAL.agregarFotoCuali(agente, `Frm_fotos_${agente}`, valor('indiceFoto'));
    },
    finalizar(): void {
      OBJ_CUALI_GENERAL.validaAppCallback(`CUALI_FORM_${agente}_02`, () => void obj.gotoPage('../../index.html#pruebaInicio'));
    },
  });
  return obj;
}

/** Five radio questions with the heat checklist's texts; yes, no and N/A as the answer codes. */
function llenarChecklist(form: HTMLElement): void {
  // Without data-preguntas the count is 0 and no question is added; otherwise questions are
  // numbered from 1.
  const n = Number(form.dataset['preguntas'] ?? 0);
  for (let i = 1; i <= n; i++) {
    form.append(grupoRespuestas(`FORM_CALOR_${i}`, `${i}) ${pregunta('CALOR', i) ?? ''}`, { naMarcada: false, sufijos: ['si', 'no', 'na'] }));
  }
}

/**
 * The cuali module is awaited first, before the agent objects are made global and the screen
 * handlers are bound.
 */
export async function activar(): Promise<void> {
  await cargarModulo('cuali');
  const OBJ_PRUEBA_CALOR = moduloPrueba('CALOR');
  const OBJ_PRUEBA_FRIO = moduloPrueba('FRIO');
  registrarGlobales('pruebaCuali', { OBJ_PRUEBA_CALOR, OBJ_PRUEBA_FRIO });
  // The two agents call setRutaOriginal differently on purpose of coverage: one without the page,
  // the other with it.
  enPantalla('pruebaCuali_CALOR_index', 'beforeshow', () => OBJ_PRUEBA_CALOR.setRutaOriginal());
  enPantalla('pruebaCuali_FRIO_index', 'beforeshow', (p) => OBJ_PRUEBA_FRIO.setRutaOriginal(p));
  // The screen must contain a form; the assertion takes it for granted.
  enPantalla('pruebaCuali_CALOR_01', 'beforecreate', (p) => llenarChecklist(p.querySelector('form')!));
  enPantalla('pruebaCuali_CALOR_02', 'beforeshow', () => {
    OBJ_CUALI_GENERAL.MuestraResultadosGenerico('CALOR', 0, [2], [5], 7);
    OBJ_CUALI_GENERAL.MuestraListaNA('CALOR');
  });
}
