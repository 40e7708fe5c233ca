/**
 * The administration area: the shared engine plus what only this area has,
 * the chemotherapy answers that decide the area options and the ambulatory
 * unit's figures, the staff ICC and the monthly drugs.
 */
import { validaAppCallback } from '../../cuali/general';
import { enPantalla } from '../../plataforma/pantallas';
import { calcularIcc } from '../comun/logica';
import { valorMarcado } from '../comun/selector';
import { GUIA_MEDICAMENTOS, INFO } from '../comun/textos';
import { ADMI } from '../area/descripcion';
import { MENSAJE_SIN_MEDICAMENTOS, agregarRegistro, crearObjetoArea, enlazarPantallas, escribir, mostrar, ponerOpciones, valor, type ObjetoArea } from '../area/motor';

const p = (s: string) => `FORM_EXPUESTOS_CITO_ADMI_${s}`;
/**
 * Both an option's value and the text compared in esAmbulatoria and valoresPersona, so they must
 * stay identical. Only the label shown may differ, as in opcionesDeArea.
 */
export const AMBULATORIA = 'Quimioterapia Ambulatoria';

/** Area options of the head and staff screens from the centre's two chemotherapy answers. */
export function opcionesDeArea(ambulatoria: string, hospitalizados: string): [string, string?][] {
  const otra: [string, string] = ['Otra', 'Otra Área'];
  // Anything but SI, an unanswered question included, offers only the hospital option and Otra,
  // whatever the second answer: NO and NO still gives Quimioterapia Hospitalizados.
  if (ambulatoria !== 'SI') return [['Quimioterapia Hospitalizados'], otra];
  if (hospitalizados === 'SI') return [[AMBULATORIA, 'Quimioterapia ambulatoria'], ['Quimioterapia Hospitalizados'], otra];
  return [[AMBULATORIA], otra];
}

function quimio(): { amb: string; hos: string } {
  const centro = document.getElementById('CUALI_FORM_CITO_ADMI_CENTRO') ?? document;
  return { amb: valorMarcado(p('quimioAmbulatoria'), centro), hos: valorMarcado(p('quimioHospital'), centro) };
}

/**
 * Markup reaches methods of this object by name, as in the staff fields of ADMI.personas.cola and
 * the guide's buttons, so renaming one means changing those strings too.
 */
export interface ObjetoAdmi extends ObjetoArea {
  administraQuimioAmbulatoria(): void;
  administraQuimioAmbulatoriaUSR(): void;
  admi_calculaICC(): void;
  cambioAreaPersona(): void;
  agregarNuevoMedicamento(): void;
  agregarMedicamento(): void;
  continuarMedicamentos(): void;
  abrirGuia(): void;
  volverDeGuia(): void;
  elegirMedicamento(i: number | string): void;
  infoDistribucion(): void;
  infoActividad(): void;
  infoMedicamentos(): void;
}

/**
 * Each key does two jobs: the suffix of the entry field and of the row's hidden field. The order
 * here is the order of both the row's lines and its hidden values.
 */
const CAMPOS_MEDICAMENTO: readonly (readonly [string, string])[] = [
  ['medicamento', 'medicamento : '],
  ['concentracion', 'Concentración/mes : '],
  ['pacientes', 'Pacientes/mes : '],
  ['veces', 'Veces/mes : '],
  ['recetas', 'Recetas/mes : '],
  ['mg', 'Mg/mes : '],
];

export function crearAdmi(): ObjetoAdmi {
  const esAmbulatoria = () => valor(p('area')) === AMBULATORIA;
  const base = crearObjetoArea(ADMI, {
    valoresPersona(v) {
      // The ambulatory unit's figures stand for each of its people.
      if (v['area'] === AMBULATORIA) {
        // v is changed in place. The staff boxes for these two figures are hidden for the
        // ambulatory unit, so the row takes the centre's hours and administrations instead of
        // whatever those boxes hold.
        v['horas'] = valor(p('horas_admi'));
        v['preparaciones'] = valor(p('administraciones'));
      }
    },
  });
  // base and obj are one object, so the methods added below sit beside the engine's and share its
  // correlativo.
  const obj = base as ObjetoAdmi;
  Object.assign(obj, {
    administraQuimioAmbulatoria() {
      mostrar('BOX_CITO_ADMI_AMBULATORIO', quimio().amb === 'SI');
    },
    administraQuimioAmbulatoriaUSR() {
      mostrar('BOX_CITO_ADMI_USR_AMBULATORIO', !esAmbulatoria());
    },
    // In the ambulatory unit the centre's figures are copied into the staff fields and used for
    // the ICC; elsewhere the ICC comes from what was typed for the person. With no result the
    // field is emptied, so an old ICC doesn't linger.
    admi_calculaICC() {
      if (esAmbulatoria()) {
        const adm = valor(p('administraciones'));
        const horas = valor(p('horas_admi'));
        escribir(p('preparaciones'), adm);
        escribir(p('horas'), horas);
        escribir(p('icc'), calcularIcc(adm, horas) ?? '');
      } else {
        escribir(p('icc'), calcularIcc(valor(p('preparaciones')), valor(p('horas'))) ?? '');
      }
    },
    cambioAreaPersona() {
      obj.mostrarOtra(p('area'), 'FRM_CITO_ADMI_otraArea');
      obj.administraQuimioAmbulatoriaUSR();
      obj.admi_calculaICC();
    },
    agregarNuevoMedicamento() {
      // Held for the whole call, so the row id and the number passed with it agree: at 4 the row
      // is cuali_form_MEDI_CITO_ADMI_div_4 and the next gets 5. The fields are cleared last
      // because the row is built from them.
      const c = obj.correlativo;
      agregarRegistro(
        'cuali_container_medicamento_CITO_ADMI',
        `cuali_form_MEDI_CITO_ADMI_div_${c}`,
        CAMPOS_MEDICAMENTO.map(([k, etiqueta]) => `${etiqueta}${valor(p(k))}`),
        CAMPOS_MEDICAMENTO.map(([k]) => [`cuali_form_ge_CITO_ADMI_${k}`, valor(p(k))]),
        c,
      );
      obj.correlativo += 1;
      for (const [k] of CAMPOS_MEDICAMENTO) escribir(p(k), '');
    },
    agregarMedicamento() {
      validaAppCallback('cualiForm_CITO_ADMI_ingCito', () => obj.agregarNuevoMedicamento());
    },
    continuarMedicamentos() {
      obj.siFuncionVerdaderaIr('li', 'cuali_form_MEDI_CITO_ADMI_div_', MENSAJE_SIN_MEDICAMENTOS, () => obj.gotoPage('cuali_CITO_ADM_01'));
    },
    abrirGuia() {
      void obj.gotoPage('guiaMedicamentos');
    },
    volverDeGuia() {
      void obj.gotoPage('ingresoCitostaticos');
    },
    elegirMedicamento(i: number | string) {
      const nombre = GUIA_MEDICAMENTOS[Number(i)];
      // The index may come as text. One outside the guide leaves the field as it was, yet the drug
      // screen still opens.
      if (nombre !== undefined) escribir(p('medicamento'), nombre);
      void obj.gotoPage('ingresoCitostaticos');
    },
    infoDistribucion() {
      obj.info(INFO.distribucionAdmi);
    },
    infoActividad() {
      obj.info(INFO.actividadAdmi);
    },
    infoMedicamentos() {
      obj.info(INFO.medicamentos);
    },
  });
  return obj;
}

export function enlazarAdmi(obj: ObjetoAdmi): void {
  enlazarPantallas(ADMI, obj);
  enPantalla(ADMI.pantallas.jefes, 'beforeshow', () => {
    const { amb, hos } = quimio();
    ponerOpciones(document.getElementById(p('encargado_area')) as HTMLSelectElement | null, opcionesDeArea(amb, hos));
    obj.mostrarOtra(p('encargado_area'), 'FRM_CITO_ADMI_enc_otraArea');
  });
  enPantalla(ADMI.pantallas.personas, 'beforeshow', () => {
    // Asked again on each showing, since the centre's answers may have changed. The options go in
    // first because the steps after them depend on the area selected.
    const { amb, hos } = quimio();
    ponerOpciones(document.getElementById(p('area')) as HTMLSelectElement | null, opcionesDeArea(amb, hos));
    obj.mostrarOtra(p('area'), 'FRM_CITO_ADMI_otraArea');
    obj.administraQuimioAmbulatoriaUSR();
    obj.admi_calculaICC();
  });
  enPantalla('cuali_CITO_ADMI_guiaMedi', 'beforecreate', () => {
    const lista = document.getElementById('cuali_CITO_ADMI_listaGuia');
    // Fills the guide only while it is empty, so a repeated event doesn't list the drugs twice.
    if (!lista || lista.childElementCount > 0) return;
    GUIA_MEDICAMENTOS.forEach((nombre, i) => {
      const li = document.createElement('li');
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'opcion-lista';
      b.textContent = nombre;
      // i is the position in GUIA_MEDICAMENTOS, which elegirMedicamento looks up again, so both
      // must use the same array.
      b.setAttribute('data-al-click', `OBJ_CUALI_CITO_ADMI.elegirMedicamento(${i})`);
      li.append(b);
      lista.append(li);
    });
  });
}
