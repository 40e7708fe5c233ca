/**
 * The stand-in's SAG pesticide register (`cuali_plaguicidas.php`), in the
 * register's own document form. The first three records are the register's
 * as the app's seed holds them; the others are sample records that walk the
 * search's branches (an accented name, a name with an apostrophe and angle
 * brackets, more hits than one search lists). Their SAG numbers are
 * samples, not the register's.
 */
import type { ProductoSag } from '../src/plaguicidasSilice/plaguicidas/registro';

/** The register's record form, as the app reads it. */
export type ProductoSagMuestra = ProductoSag & { ingresaVigilancia: 'SI' | 'NO' };

export const VERSION_REGISTRO_SERVIDOR = 3;
export const FECHA_REGISTRO_SERVIDOR = '2025-03-31';
/** How many sample products share the word "PRUEBA". */
export const PRODUCTOS_PRUEBA = 17;
export const NOMBRE_CON_SIGNOS = "D'ARTAGNAN <FORTE> 50 SC";

const f = FECHA_REGISTRO_SERVIDOR;

const REGISTRO: ProductoSagMuestra[] = [
  { fechaDatos: f, id: '2969', nroSag: '1002', serie: '1000', nombreComercial: 'ACTELLIC AGRO', ingredienteActivo: 'PIRIMIFÓS-METILO', toxicidad: 'II (Amarillo)', clasifOMS: null, tipificacion: null, familia: 'Organofosforado', codFamilia: '6006220204', ingresaVigilancia: 'SI' },
  { fechaDatos: f, id: '2977', nroSag: '1084', serie: '1000', nombreComercial: 'VYDATE L', ingredienteActivo: 'OXAMILO', toxicidad: 'Ib (Rojo)', clasifOMS: null, tipificacion: null, familia: 'Carbamatos', codFamilia: '6006220401', ingresaVigilancia: 'SI' },
  { fechaDatos: f, id: '3291', nroSag: '1603-O', serie: '1000', nombreComercial: 'NEEM-X', ingredienteActivo: 'AZADIRACTINA', toxicidad: 'IV (Verde)', clasifOMS: null, tipificacion: null, familia: 'Otras familias de plaguicidas', codFamilia: '6006229999', ingresaVigilancia: 'NO' },
  { fechaDatos: f, id: '9001', nroSag: '9001', serie: '9000', nombreComercial: 'MAGTOXIN GRÁNULO', ingredienteActivo: 'FOSFURO DE MAGNESIO', toxicidad: 'Ia (Rojo)', clasifOMS: null, tipificacion: null, familia: 'Hidrógeno fosforado (Fosfina)', codFamilia: '1119000801', ingresaVigilancia: 'SI' },
  { fechaDatos: f, id: '9002', nroSag: '9002-X', serie: '9000', nombreComercial: NOMBRE_CON_SIGNOS, ingredienteActivo: 'LAMBDA-CIHALOTRINA', toxicidad: 'III (AZUL)', clasifOMS: null, tipificacion: null, familia: 'Piretrinas y Piretroides', codFamilia: '6006220206', ingresaVigilancia: 'NO' },
  ...Array.from({ length: PRODUCTOS_PRUEBA }, (_v, i): ProductoSagMuestra => {
    const n = String(i + 1).padStart(2, '0');
    return { fechaDatos: f, id: `95${n}`, nroSag: `95${n}`, serie: '9000', nombreComercial: `PRODUCTO PRUEBA ${n}`, ingredienteActivo: 'INGREDIENTE DE PRUEBA', toxicidad: 'IV (verde)', clasifOMS: null, tipificacion: null, familia: 'Otras familias de plaguicidas', codFamilia: '6006229999', ingresaVigilancia: 'NO' };
  }),
];

/** The document the stand-in's download sends, as text. */
export const TEXTO_REGISTRO_SERVIDOR: string = JSON.stringify({
  ERROR: 0,
  DESCRIPCIONERROR: 'Consulta Exitosa',
  TIPOSALIDA: 'ARREGLO',
  NROREG: REGISTRO.length,
  RESULTADO: REGISTRO,
  VERSION: VERSION_REGISTRO_SERVIDOR,
});
