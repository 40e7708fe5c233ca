/**
 * The register that ships with the app, for a device that has never
 * reached the server. It holds only the records we can state field by
 * field; the rest of the SAG register arrives with the first version check
 * that reaches a server, since version 0 is older than any server's.
 */
import type { DocumentoRegistro } from './registro';

const SEMILLA: DocumentoRegistro = {
  ERROR: 0,
  DESCRIPCIONERROR: 'Consulta Exitosa',
  TIPOSALIDA: 'ARREGLO',
  NROREG: 3,
  RESULTADO: [
    { fechaDatos: '2021-09-15', id: '2969', nroSag: '1002', serie: '1000', nombreComercial: 'ACTELLIC AGRO', ingredienteActivo: 'PIRIMIFÓS-METILO', toxicidad: 'II (Amarillo)', clasifOMS: null, tipificacion: null, familia: 'Organofosforado', codFamilia: '6006220204', ingresaVigilancia: 'SI' },
    { fechaDatos: '2021-09-15', id: '2977', nroSag: '1084', serie: '1000', nombreComercial: 'VYDATE L', ingredienteActivo: 'OXAMILO', toxicidad: 'Ib (Rojo)', clasifOMS: null, tipificacion: null, familia: 'Carbamatos', codFamilia: '6006220401', ingresaVigilancia: 'SI' },
    { fechaDatos: '2021-09-15', id: '3291', nroSag: '1603-O', serie: '1000', nombreComercial: 'NEEM-X', ingredienteActivo: 'AZADIRACTINA', toxicidad: 'IV (Verde)', clasifOMS: null, tipificacion: null, familia: 'Otras familias de plaguicidas', codFamilia: '6006229999', ingresaVigilancia: 'NO' },
  ],
  VERSION: 0,
};

/** The seed exactly as it is stored under "listaPlaguiOMS". */
export const TEXTO_SEMILLA: string = JSON.stringify(SEMILLA);
