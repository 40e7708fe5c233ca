/**
 * The emergency audit made for Plivar's stores: preparation and response
 * to emergencies (items 1 to 9) and the joint health and safety committee
 * (items 10 to 20).
 */
import { desdeUno } from '../../ponderadas/tipos';
import type { GrupoCliente } from '../motor';

/**
 * One audited item in three texts. REQUISITO is a statement that holds when the store complies, so
 * "0" means it is not met. OBSERVACION, despite its name, is the corrective action for that case,
 * and ORIENTACION tells the auditor what to request or look at before judging. For the
 * extinguishers these are, in turn, that they are sufficient and maintained, that expired ones be
 * replaced or recharged, and that the label and pressure be looked at. The computed result carries
 * only item numbers, so these texts have to be looked up by number.
 */
export interface EntradaAuditoria {
  readonly REQUISITO: string;
  readonly OBSERVACION: string;
  readonly ORIENTACION: string;
}

/**
 * Both ends of a range are inclusive, and the ranges must meet without a gap: resultadoPlivar
 * gives a number that no range covers to the last section. That is meant for items past 20, but if
 * the first range ended at 8, item 9 would also land under the committee. The committee must
 * therefore stay last. Titles must differ as well, since failures are gathered by title: with "0"
 * at 3 and 12 the result has two sections, [3] and [12], and equal titles would merge them into
 * one.
 */
export const seccionesPlivar: readonly GrupoCliente[] = [
  { titulo: 'PREPARACION Y RESPUESTA ANTE EMERGENCIAS:', desde: 1, hasta: 9 },
  { titulo: 'COMITÉ PARITARIO DE HIGIENE Y SEGURIDAD:', desde: 10, hasta: 20 },
];

/**
 * Builds one entry from positional texts. All three are strings, so swapping two of them still
 * compiles and only shows up as the wrong text; keep the order requirement, corrective action,
 * guidance. The freeze makes the readonly fields hold at run time too, and being shallow is enough
 * because the fields are strings. It has to stand above the table, which calls it while the module
 * loads: a const arrow function can't be used before its own line has run.
 */
const e = (REQUISITO: string, OBSERVACION: string, ORIENTACION: string): EntradaAuditoria => Object.freeze({ REQUISITO, OBSERVACION, ORIENTACION });

/**
 * The order of the entries is the item numbering, and it has to agree with the section ranges: the
 * ninth entry is the first-aid kit, the last of the emergency items, and the tenth is the
 * committee's constitution. Inserting an entry after the fifth would push the kit to 10 and under
 * the committee's title unless both ranges move too. A number from resultadoPlivar matches its
 * entry here only if every earlier item was answered, since it counts answers: with item 3 left
 * out, a failure of 12 comes back as 11, the election of representatives.
 */
export const auditoria: readonly EntradaAuditoria[] = desdeUno([
  e(
    'La tienda cuenta con un plan de emergencia y evacuación actualizado.',
    'Actualizar el plan de emergencia de la tienda con sus escenarios de riesgo (incendio, sismo, fuga de gas, asalto), responsables y vías de evacuación, y aprobarlo por la gerencia.',
    'Solicite el documento y revise su fecha de actualización (no mayor a un año o tras cambios en la tienda), los escenarios considerados, los responsables por turno y el plano de evacuación.',
  ),
  e(
    'Existe una brigada de emergencia designada y capacitada en cada turno.',
    'Designar brigadistas para cada turno, capacitarlos en sus funciones y publicar la nómina vigente.',
    'Pida la nómina de la brigada y los registros de capacitación; confirme que cada turno, incluidos los fines de semana, tiene brigadistas presentes.',
  ),
  e(
    'Se han realizado simulacros de evacuación en los últimos doce meses, con registro y evaluación.',
    'Programar y realizar al menos un simulacro de evacuación al año, registrar participación y tiempos, y aplicar las mejoras detectadas.',
    'Revise el informe del último simulacro: fecha, participantes, tiempo de evacuación y acciones de mejora con su seguimiento.',
  ),
  e(
    'Las vías de evacuación y salidas de emergencia están señalizadas, iluminadas y despejadas (D.S. 594, art. 37).',
    'Despejar las vías de evacuación y salidas de emergencia, reponer la señalética faltante y mantener las puertas de salida sin llave durante la atención.',
    'Recorra las vías desde la sala de ventas y la bodega hasta el exterior; verifique que no haya mercadería ni carros obstruyendo y que las puertas abran hacia afuera.',
  ),
  e(
    'Los extintores están en número suficiente, señalizados, accesibles y con su mantención vigente (D.S. 594, arts. 45 a 52).',
    'Reponer o recargar los extintores vencidos, despejar su acceso y señalizar su ubicación a una altura máxima de 1,30 m.',
    'Revise la etiqueta de mantención de cada extintor, la presión del manómetro, el sello y que el potencial de extinción corresponda a la superficie y al tipo de fuego.',
  ),
  e(
    'El personal está capacitado en el uso de extintores, con registro.',
    'Capacitar en el uso práctico de extintores a todo el personal, con registro de asistencia firmado.',
    'Pida los registros de capacitación y pregunte a dos trabajadores cómo usarían un extintor.',
  ),
  e(
    'Las luces de emergencia y la alarma de incendio están operativas y se prueban periódicamente.',
    'Reparar las luces de emergencia y la alarma que no funcionen y registrar su prueba mensual.',
    'Solicite el registro de pruebas y pruebe al azar una luz de emergencia con el botón de test.',
  ),
  e(
    'Los números de emergencia y los responsables de la tienda están publicados en lugares visibles.',
    'Publicar junto a los teléfonos y en la sala de personal los números de emergencia (SAMU 131, Bomberos 132, Carabineros 133) y los responsables de la tienda.',
    'Verifique que la información esté vigente y visible en la sala de personal, en las cajas y en la bodega.',
  ),
  e(
    'Existe un botiquín de primeros auxilios completo y personal capacitado en primeros auxilios.',
    'Completar el botiquín, revisar los vencimientos y capacitar en primeros auxilios al menos a un trabajador por turno.',
    'Revise el contenido del botiquín y su registro de revisión; pida los certificados del curso de primeros auxilios.',
  ),
  e(
    'La tienda tiene constituido un Comité Paritario de Higiene y Seguridad, por tener más de 25 trabajadores (D.S. 54, art. 1).',
    'Constituir el Comité Paritario de Higiene y Seguridad e informar su constitución a la Inspección del Trabajo y a Korvel.',
    'Pida el acta de constitución y confirme el número de trabajadores de la tienda; el comité es obligatorio desde 25 trabajadores (Ley 16.744, art. 66).',
  ),
  e(
    'Los representantes de los trabajadores fueron elegidos por votación y el acta de elección está disponible (D.S. 54, art. 5).',
    'Realizar la elección de los representantes de los trabajadores por votación secreta y guardar el acta con los votos.',
    'Revise el acta de la elección: fecha, número de votantes, votos de cada candidato y firmas.',
  ),
  e(
    'El comité está integrado por tres representantes titulares y tres suplentes de la empresa y de los trabajadores.',
    'Completar la integración del comité con tres titulares y tres suplentes por cada parte.',
    'Compare la nómina vigente con las actas; verifique que los representantes de la empresa fueron designados por escrito.',
  ),
  e(
    'El comité está vigente: su período de dos años no ha vencido (D.S. 54, art. 21).',
    'Renovar el comité mediante una nueva elección y designación antes del término de su período.',
    'Calcule el vencimiento desde la fecha del acta de constitución o de la última renovación.',
  ),
  e(
    'El comité sesiona al menos una vez al mes, con actas firmadas (D.S. 54, art. 16).',
    'Establecer un calendario de reuniones mensuales y levantar un acta firmada de cada sesión.',
    'Revise las actas de los últimos seis meses: fechas, asistentes y acuerdos con sus responsables.',
  ),
  e(
    'El comité cuenta con un programa de trabajo anual aprobado y con seguimiento.',
    'Elaborar un programa de trabajo anual del comité con actividades, responsables y fechas, y hacer seguimiento en cada sesión.',
    'Pida el programa del año en curso y verifique el avance de las actividades programadas a la fecha.',
  ),
  e(
    'El comité investiga los accidentes del trabajo ocurridos en la tienda y registra sus causas y medidas (Ley 16.744, art. 66).',
    'Investigar cada accidente del trabajo con el método acordado, registrar sus causas y controlar el cumplimiento de las medidas.',
    'Solicite las investigaciones de los últimos accidentes y compruebe que las medidas tienen responsable, plazo y verificación.',
  ),
  e(
    'El comité realiza inspecciones periódicas de las condiciones de seguridad de la tienda.',
    'Programar inspecciones mensuales de la sala de ventas, bodega y áreas de personal, y registrar los hallazgos y su corrección.',
    'Revise los registros de inspección y el estado de los hallazgos abiertos.',
  ),
  e(
    'El comité vigila el uso correcto de los elementos de protección personal.',
    'Incorporar al programa del comité la verificación periódica del uso y estado de los elementos de protección personal.',
    'Pregunte cómo verifica el comité el uso de guantes, calzado de seguridad y otros elementos en la bodega y en la recepción de mercadería.',
  ),
  e(
    'Los integrantes del comité aprobaron el curso de orientación en prevención de riesgos (D.S. 54, art. 10).',
    'Inscribir a los integrantes del comité que no lo tengan en el curso de orientación en prevención de riesgos de Korvel.',
    'Pida los certificados del curso de cada integrante titular del comité.',
  ),
  e(
    'Las actividades y acuerdos del comité se difunden a los trabajadores de la tienda.',
    'Publicar en el diario mural los acuerdos del comité, sus integrantes y las medidas adoptadas tras cada sesión.',
    'Verifique el diario mural u otro medio de difusión y pregunte a un trabajador si conoce a los integrantes del comité.',
  ),
]);
