/**
 * The page functions the checklist and centre radios call by name: the
 * justification box, the spill-kit cascade, the cabinet plate and the
 * administration's chemotherapy guard. Each is a thin binding of the
 * shared rules to one area.
 */
import {
  KIT_ADMI,
  KIT_PREP,
  cajaJustificacion,
  cambioJustificacionKit,
  consistenciaKit,
  desmarcarKitNA,
  esContenido,
  estaMarcada,
  kitNO,
} from '../comun/kit';
import { mostrarBloque, radio, tocar, valorMarcado } from '../comun/selector';

const num = (n: unknown) => Number(n);

export const reglasAdmi = {
  validaNA_admi_01(n: number | string): void {
    const k = num(n);
    cajaJustificacion('ADMI', k);
    if (k === KIT_ADMI.pregunta) {
      if (estaMarcada('ADMI', k, 'NA')) reglasAdmi.marcaKITNA_ADMI();
      else reglasAdmi.desmarcaKITNA_ADMI();
    }
    if (esContenido(KIT_ADMI, k)) reglasAdmi.marcaSINO96();
  },
  validaNA_admi(n: number | string): void {
    cajaJustificacion('ADMI', num(n));
  },
  /** Only while the kit question is N/A: its justification's change calls it too. */
  marcaKITNA_ADMI(): void {
    cambioJustificacionKit(KIT_ADMI);
  },
  desmarcaKITNA_ADMI(): void {
    desmarcarKitNA(KIT_ADMI);
  },
  marcaNO(): void {
    kitNO(KIT_ADMI);
  },
  marcaSINO96(): void {
    consistenciaKit(KIT_ADMI);
  },
  /** Both chemotherapy answers NO: the other one (not the one just changed) becomes SI, as if tapped. */
  cambiaDondeAdmin(cual: string, _valor?: unknown): void {
    const f = document.getElementById('CUALI_FORM_CITO_ADMI_CENTRO') ?? document;
    const amb = valorMarcado('FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria', f);
    const hos = valorMarcado('FORM_EXPUESTOS_CITO_ADMI_quimioHospital', f);
    if (amb !== 'NO' || hos !== 'NO') return;
    tocar(radio(cual === 'AMBU' ? 'FORM_EXPUESTOS_CITO_ADMI_quimioHospital_SI' : 'FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria_SI'));
  },
};

export const reglasPrep = {
  validaNA_prep(n: number | string): void {
    const k = num(n);
    cajaJustificacion('PREP', k);
    if (k === KIT_PREP.pregunta) {
      if (estaMarcada('PREP', k, 'NA')) reglasPrep.marcaKITNA();
      else {
        if (estaMarcada('PREP', k, 'NO')) reglasPrep.marcaKITNO();
        reglasPrep.desmarcaKITNA();
      }
    }
    if (k === 71) reglasPrep.muestraCabina();
    if (k === KIT_PREP.pregunta || esContenido(KIT_PREP, k)) reglasPrep.marcaSINO33();
  },
  marcaKITNA(): void {
    cambioJustificacionKit(KIT_PREP);
  },
  /** Every content to No, block shown; the justifications it would copy are emptied by `desmarcaKITNA` right after. */
  marcaKITNO(): void {
    kitNO(KIT_PREP);
    mostrarBloque(KIT_PREP.bloque, true);
  },
  desmarcaKITNA(): void {
    desmarcarKitNA(KIT_PREP);
  },
  marcaSINO33(): void {
    consistenciaKit(KIT_PREP);
  },
  muestraCabina(): void {
    mostrarBloque('BOX_CITO_PREP_PLACA', estaMarcada('PREP', 71, 'SI'));
  },
};

export const reglasResi = {
  validaNA_resi(n: number | string): void {
    cajaJustificacion('RESI', num(n));
  },
};
