import { beforeEach, describe, expect, it, vi } from 'vitest';
import eptHtml from '../../apps/ept/index01.html?raw';
import iluminacionHtml from '../../apps/iluminacion/index.html?raw';
import { recorrerPares } from '../../plataforma/formularios';
import { ANTIGUEDADES_EPT, ITEMS_COMUNES_EPT, ITEMS_TIPO_EPT, TIPOS_EPT, recomendacioNivelEPT, resultadoEPT } from './ept';
import { agregaEPT, registroEPT } from './eptPantallas';
import { llenarOpciones, type Registro } from './filas';
import {
  CONDICIONES_ILUMINACION,
  INSTRUMENTOS_ILUMINACION,
  MENSAJES_ILUMINACION,
  OBSERVACIONES_ILUMINACION,
  REFERENCIAS_ILUMINACION,
  evaluarIluminacion,
  type MedicionIluminacion,
} from './iluminacion';
import { agregaIluminacion, registroIluminacion } from './iluminacionPantallas';

const fotos = vi.hoisted(() => ({ siguiente: [] as string[] }));
vi.mock('../../visita/fotos', async (original) => ({
  ...(await original<typeof import('../../visita/fotos')>()),
  capturarFoto: (_ajustes: unknown, exito: (b: string) => void) => exito(fotos.siguiente.shift() ?? ''),
}));
vi.mock('../../plataforma/pantallas', async (original) => ({ ...(await original<typeof import('../../plataforma/pantallas')>()), mostrarPantalla: () => true }));

describe('porcentaje y nivel de un puesto', () => {
  const valores = (si: number, no: number, na: number) => [...Array(si).fill(1), ...Array(no).fill(0), ...Array(na).fill(-1)];
  it.each([
    ['mp todo No', valores(0, 20, 4), 0, 4],
    ['todo Si', valores(24, 0, 0), 100, 1],
    ['dp con 17 de 23', valores(17, 6, 1), 74, 2],
    ['75 %', valores(15, 5, 4), 75, 2],
    ['76 %', valores(19, 6, 0).slice(0, 25), 76, 1],
    ['50 %', valores(10, 10, 4), 50, 3],
    ['37,5 % sube a 38', valores(9, 15, 0), 38, 3],
    ['25 %', valores(5, 15, 4), 25, 4],
    ['26 %', valores(6, 17, 1), 26, 3],
  ])('%s', (_caso, v, porcentaje, nivel) => {
    const r = resultadoEPT(v);
    expect([r.porcentaje, r.nivel]).toEqual([porcentaje, nivel]);
    expect(r.respuestas.split(', ')).toHaveLength(v.length);
  });
});

describe('una medición de iluminación', () => {
  const base: MedicionIluminacion = { tomas: ['0', '0', '0'], referencia: 300, serie: 'LX-1', marcadas: [false, false, false, false, false], otra: '' };
  const con = (m: Partial<MedicionIluminacion>) => evaluarIluminacion({ ...base, ...m });
  const obs1 = [true, false, false, false, false];
  it.each<[string, Partial<MedicionIluminacion>, string | [number, string, string]]>([
    ['tres ceros: sin promedio', {}, MENSAJES_ILUMINACION.sinPromedio],
    ['una toma vaciada', { tomas: ['300', '', '0'] }, MENSAJES_ILUMINACION.sinPromedio],
    ['sin promedio antes que sin serie', { serie: '' }, MENSAJES_ILUMINACION.sinPromedio],
    ['sin serie, cualquiera sea el nivel', { tomas: ['100', '0', '0'], serie: '', marcadas: obs1 }, MENSAJES_ILUMINACION.sinSerie],
    ['300 de 300: aceptable', { tomas: ['300', '0', '0'] }, [300, 'Aceptable', '']],
    ['aceptable con observación', { tomas: ['300', '0', '0'], marcadas: obs1 }, MENSAJES_ILUMINACION.conObservaciones],
    ['240 de 300 es 80 %: moderado', { tomas: ['240', '0', '0'], marcadas: [true, false, true, false, false] }, [240, 'Moderado', '1, 3, ']],
    ['moderado sin observación', { tomas: ['240', '0', '0'] }, `${MENSAJES_ILUMINACION.sinObservaciones}Moderado`],
    ['239: importante, la observación libre basta', { tomas: ['239', '0', '0'], otra: 'Cortina cerrada' }, [239, 'Importante', '']],
    ['301, 300, 300 dan 300', { tomas: ['301', '300', '300'] }, [300, 'Aceptable', '']],
    ['"00" es una toma de 0', { tomas: ['600', '00', '0'] }, [300, 'Aceptable', '']],
    ['150.7 cuenta 150', { tomas: ['150.7', '0', '0'], referencia: 150 }, [150, 'Aceptable', '']],
    ['"501 a 700" calcula con 501', { tomas: ['500', '0', '0'], referencia: 501, marcadas: obs1 }, [500, 'Moderado', '1, ']],
    ['medio redondea hacia arriba', { tomas: ['301', '300', '0'] }, [301, 'Aceptable', '']],
  ])('%s', (_caso, m, esperado) => {
    const r = con(m);
    if (typeof esperado === 'string') expect(r).toEqual({ tipo: 'rechazada', mensaje: esperado });
    else expect(r).toEqual({ tipo: 'aceptada', promedio: esperado[0], nivel: esperado[1], observaciones: esperado[2] });
  });
});

describe('tablas de los registros', () => {
  it('tipos, antigüedades, niveles e ítems del registro de puestos', () => {
    expect(TIPOS_EPT.map((t) => t.codigo)).toEqual(['dp', 'cr', 'md', 'id', 'mm', 'mp']);
    expect(ANTIGUEDADES_EPT.map((a) => a.valor)).toEqual(['6 Meses', '6 a 12 Meses', '1 Año', '2 Años', '3 Años', '4 AÑos', '5 Años', '+ 6 Años']);
    expect(ANTIGUEDADES_EPT[0].texto).toBe('< 6 Meses');
    expect(recomendacioNivelEPT.slice(1).map((t) => t.slice(0, 9))).toEqual(['Nivel 1 :', 'Nivel 2 :', 'Nivel 3 :', 'Nivel 4 :']);
    expect(ITEMS_COMUNES_EPT).toHaveLength(20);
    expect(ITEMS_COMUNES_EPT.slice(1).every((t) => t.length > 10)).toBe(true);
    for (const t of TIPOS_EPT) expect(Object.keys(ITEMS_TIPO_EPT[t.codigo]).map(Number)).toEqual([...t.items]);
    expect(ITEMS_TIPO_EPT.md[20]).toBe(ITEMS_TIPO_EPT.dp[20]);
    expect(ITEMS_TIPO_EPT.md[23]).toBe(ITEMS_TIPO_EPT.dp[23]);
    expect(new Set([ITEMS_TIPO_EPT.id[20], ITEMS_TIPO_EPT.mm[20], ITEMS_TIPO_EPT.mp[20]]).size).toBe(1);
  });

  it('instrumentos, condiciones, referencias y observaciones de iluminación', () => {
    expect(INSTRUMENTOS_ILUMINACION).toHaveLength(4);
    expect(CONDICIONES_ILUMINACION).toHaveLength(5);
    expect(REFERENCIAS_ILUMINACION.map((r) => r.valor)).toEqual([150, 300, 500, 501, 1000, 1500, 5000, 20000]);
    expect(OBSERVACIONES_ILUMINACION).toHaveLength(5);
  });
});

/** The two members of the row-register family, each with a way to add one row that passes its test. */
const MIEMBROS: Array<{ nombre: string; html: string; archivo: string; registro: Registro; agregar: () => void; bandera: string }> = [
  {
    nombre: 'puestos',
    html: eptHtml,
    archivo: 'ept/index01.html',
    registro: registroEPT,
    agregar: () => agregaEPT(),
    bandera: 'flagEPT',
  },
  {
    nombre: 'iluminación',
    html: iluminacionHtml,
    archivo: 'iluminacion/index.html',
    registro: registroIluminacion,
    agregar: () => {
      const r = registroIluminacion;
      r.en('serieEquipoBox')!.value = 'LX-1';
      r.en('toma1IluminacionBox')!.value = '300';
      agregaIluminacion();
    },
    bandera: 'flagIluminacion',
  },
];

describe.each(MIEMBROS)('registro de filas: $nombre', ({ html, archivo, registro, agregar, bandera }) => {
  beforeEach(() => {
    document.body.innerHTML = `<input type="hidden" id="${bandera}" value=""><button id="btEnviarCloud" hidden></button>${html.replace('<section class="pantalla"', `<section class="pantalla" data-archivo="${archivo}"`)}`;
    llenarOpciones(registro.en('recomendadoIluminacionBox'), REFERENCIAS_ILUMINACION);
  });

  const form = () => registro.en<HTMLElement>(registro.def.lista)!.closest('form')!;
  const pares = () => {
    const p: Array<[string, string]> = [];
    recorrerPares(form(), (n, v) => p.push([n, v]));
    return p;
  };

  it('agrega arriba, quita con sus campos, la foto reemplaza el campo y apila miniaturas, y Finalizar pone la bandera', () => {
    const desde = registro.indicePlan;
    agregar();
    agregar();
    const filas = () => Array.from(registro.en<HTMLElement>(registro.def.lista)!.children).map((f) => f.id);
    expect(filas()).toEqual([`${registro.def.prefijoFila}${desde + 1}`, `${registro.def.prefijoFila}${desde}`]);
    expect(pares().filter(([n]) => n === registro.def.campoFoto).map(([, v]) => v)).toEqual(['-', '-']);

    fotos.siguiente.push('PRIMERA', 'SEGUNDA');
    registro.agregarFoto(desde);
    registro.agregarFoto(desde);
    const fila = registro.fila(desde)!;
    expect(fila.querySelector<HTMLInputElement>(`input[name="${registro.def.campoFoto}"]`)!.value).toBe('SEGUNDA');
    expect(Array.from(fila.querySelectorAll('.reg-fotos img')).map((i) => i.getAttribute('src'))).toEqual(['data:image/jpeg;base64,SEGUNDA', 'data:image/jpeg;base64,PRIMERA']);

    const campos = pares().length;
    registro.quitar(desde + 1);
    const porFila = fila.querySelectorAll('[data-reg-campo]').length;
    expect(pares().length).toBe(campos - porFila);
    expect(pares().filter(([n]) => n === registro.def.campoFoto).map(([, v]) => v)).toEqual(['SEGUNDA']);

    registro.finalizar();
    expect((document.getElementById(bandera) as HTMLInputElement).value).toBe('1');
    expect(document.getElementById('btEnviarCloud')!.hidden).toBe(false);
  });
});
