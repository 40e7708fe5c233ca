/**
 * The branch checklist made for Zavoria (agencies and holiday centres):
 * 105 requirements of the firm's safety standard in 11 modules.
 */
import { desdeUno } from '../../ponderadas/tipos';
import type { GrupoCliente } from '../motor';

/** Where each module starts; the last entry is one past the last item. */
export const indiceZavoria: readonly number[] = [1, 10, 15, 22, 26, 32, 35, 72, 89, 94, 99, 106];

/**
 * Pairing with indiceZavoria is by position alone: title 0 goes with start 1, title 6 (PISCINAS)
 * with start 35. The start list must stay exactly one entry longer, 12 against 11, because its
 * closing 106 is what ends the last module. A new module therefore needs a title here and a start
 * at the same position there, and if it comes with new items, the later starts and the closing
 * entry move by that number. Spelling and mixed case are kept as they stand, as familia.test.ts
 * compares the titles exactly.
 */
export const titulosZavoria: readonly string[] = [
  'CONDICIONES GENERALES DE SEGURIDAD',
  'ORDEN Y LIMPIEZA EN LOS LUGARES DE TRABAJO',
  'SERVICIOS BASICOS – INSTALACIONES SANITARIAS',
  'INSTALACIONES ELÉCTRICAS',
  'INSTALACIONES DE GAS',
  'ERGONOMIA y CONFORT EN AMBIENTES DE TRABAJO',
  'PISCINAS',
  'ENFERMERÍA EN CENTROS VACACIONALES Y ECO VACACIONALES QUE CUENTEN CON PISCINA',
  'CALDERAS',
  'ALMACENAMIENTO DE MATERIALES PELIGROSOS',
  'CONDICIONES GENERALES DE LOS PASAJEROS',
];

/**
 * A module ends one item before the next one starts, so only the starts are stored and
 * neighbouring modules can't overlap or leave a gap while the starts rise. PISCINAS, at i = 6,
 * runs from 35 to 72 - 1 = 71, which is 37 items; the last module, at i = 10, runs from 99 to 106
 * - 1 = 105. The exclamation marks only satisfy the type checker: with a title too many, the
 * lookup past the end gives undefined and hasta becomes NaN. The map runs while the module loads,
 * so both lists must be declared above it.
 */
export const modulosZavoria: readonly GrupoCliente[] = titulosZavoria.map((titulo, i) => ({ titulo, desde: indiceZavoria[i]!, hasta: indiceZavoria[i + 1]! - 1 }));

/**
 * The order of the texts fixes their numbers, and indiceZavoria cuts the list by those numbers,
 * not by the comments between them: 9 + 5 + 7 + 4 + 6 + 3 + 37 + 17 + 5 + 5 + 7 = 105. An extra
 * pool requirement would push the first aid items from 72 to 73 and call for every start after 35,
 * and the closing 106, to go up by one. Module 8 names pieces of equipment instead of stating
 * requirements, and familia.test.ts holds those texts to nine words at most. It also counts the
 * texts that name the firm: items 3, 8 and 19.
 */
export const preguntasZavoria: readonly string[] = desdeUno([
  // 1 CONDICIONES GENERALES DE SEGURIDAD
  'Las vías de circulación y de evacuación deben estar señalizadas, despejadas y libres de obstáculos (D.S. 594, art. 7).',
  'Las salidas de emergencia deben abrirse hacia el exterior, estar señalizadas y sin llave durante la atención de público.',
  'Debe existir un plan de emergencia y evacuación vigente, aprobado por la gerencia de Zavoria y conocido por los trabajadores.',
  'Los extintores deben estar en número suficiente, con su carga y mantención vigentes, señalizados y a no más de 1,30 m del suelo (D.S. 594, arts. 45 a 52).',
  'Los pisos, escaleras y rampas deben ser antideslizantes y estar en buen estado, con pasamanos donde corresponda.',
  'Las zonas de trabajo deben contar con iluminación suficiente y luces de emergencia operativas.',
  'Debe existir un botiquín de primeros auxilios con sus elementos vigentes y un responsable designado.',
  'El personal de la sucursal debe estar capacitado en el uso de extintores y en el procedimiento de emergencia de Zavoria.',
  'Los riesgos de cada puesto de trabajo deben estar informados a los trabajadores, con registro firmado (D.S. 40, art. 21).',
  // 2 ORDEN Y LIMPIEZA EN LOS LUGARES DE TRABAJO
  'Los lugares de trabajo deben mantenerse limpios, ordenados y libres de materiales en desuso.',
  'Los materiales y archivos deben almacenarse en estanterías firmes, ancladas y sin sobrecarga, con lo pesado en los niveles bajos.',
  'Los residuos deben disponerse en recipientes con tapa, rotulados y retirados con la frecuencia necesaria (D.S. 594, art. 18).',
  'Los pasillos y accesos a tableros eléctricos, extintores y salidas deben estar despejados.',
  'Debe existir un programa de control de plagas vigente, con certificado de la empresa aplicadora autorizada por la SEREMI de Salud.',
  // 3 SERVICIOS BASICOS – INSTALACIONES SANITARIAS
  'El lugar de trabajo debe contar con agua potable para consumo y aseo personal (D.S. 594, art. 12).',
  'Los servicios higiénicos deben estar separados por sexo y en la cantidad que exige el D.S. 594 según el número de trabajadores (art. 23).',
  'Los servicios higiénicos deben mantenerse limpios, ventilados y con jabón, papel y medio de secado de manos.',
  'Debe existir un comedor o lugar habilitado para consumir alimentos, separado de las áreas de trabajo (D.S. 594, art. 28).',
  'Las instalaciones sanitarias para el público deben estar separadas de las del personal de Zavoria.',
  'Los estanques de agua potable deben contar con limpieza y desinfección periódica registrada.',
  'La sucursal debe contar con la autorización sanitaria de la SEREMI de Salud cuando corresponda.',
  // 4 INSTALACIONES ELÉCTRICAS
  'Los tableros eléctricos deben estar cerrados, señalizados con riesgo eléctrico y con sus circuitos rotulados.',
  'Las instalaciones eléctricas deben contar con protección diferencial y conexión a tierra, y estar declaradas ante la SEC.',
  'No deben existir cables expuestos, enchufes dañados ni extensiones o alargadores improvisados.',
  'Las mantenciones eléctricas deben ser hechas por un instalador autorizado por la SEC, con registro.',
  // 5 INSTALACIONES DE GAS
  'La instalación de gas debe contar con su certificado de inspección vigente (sello verde) emitido por una entidad autorizada por la SEC.',
  'Los cilindros de gas licuado deben ubicarse en el exterior, en casetas ventiladas, sobre base firme y encadenados.',
  'Los artefactos a gas deben tener evacuación de gases al exterior y ventilación permanente del recinto.',
  'Las cañerías de gas deben estar en buen estado, identificadas con su color y sin filtraciones.',
  'Debe existir señalización de prohibición de fumar y de hacer fuego en las zonas con gas.',
  'Los trabajadores deben conocer cómo cortar el suministro de gas y qué hacer frente a una fuga.',
  // 6 ERGONOMIA y CONFORT EN AMBIENTES DE TRABAJO
  'Los puestos de atención y de oficina deben contar con sillas regulables y superficies de trabajo adecuadas a la tarea.',
  'La temperatura y la ventilación de los recintos deben ser adecuadas para el trabajo (D.S. 594, arts. 32 y 33).',
  'Los niveles de ruido e iluminación de los puestos de trabajo deben cumplir lo dispuesto en el D.S. 594.',
  // 7 PISCINAS
  'La piscina debe contar con la autorización sanitaria de funcionamiento vigente de la SEREMI de Salud.',
  'Debe existir un salvavidas con certificación vigente durante todo el horario de funcionamiento de la piscina.',
  'El salvavidas debe ubicarse en un lugar elevado con visión completa de la piscina.',
  'Debe existir un reglamento de uso de la piscina visible para los usuarios.',
  'Deben señalizarse las profundidades de la piscina en sus bordes, en forma visible.',
  'Debe señalizarse la prohibición de lanzarse de cabeza en las zonas de poca profundidad.',
  'Debe existir un aro salvavidas con cuerda en el borde de la piscina.',
  'Debe existir una pértiga o gancho de rescate al alcance del salvavidas.',
  'Debe existir una tabla espinal para el rescate de lesionados en el agua.',
  'El borde de la piscina debe ser antideslizante y estar en buen estado.',
  'El entorno de la piscina (playa) debe estar libre de obstáculos, vidrios y objetos cortantes.',
  'Las escaleras de acceso al agua deben estar firmes, sin óxido y con peldaños antideslizantes.',
  'Las rejillas de desagüe y de succión deben estar fijas y protegidas para evitar atrapamientos.',
  'La piscina debe contar con un cerco perimetral con puerta que impida el acceso de niños sin supervisión.',
  'La calidad del agua (cloro libre residual y pH) debe medirse y registrarse al menos tres veces al día.',
  'Los valores de cloro libre residual y pH deben mantenerse dentro de los rangos que fija la autoridad sanitaria.',
  'Los registros de control de calidad del agua deben estar disponibles para la autoridad sanitaria.',
  'La transparencia del agua debe permitir ver claramente el fondo en la parte más profunda.',
  'Los productos químicos de tratamiento del agua deben almacenarse en un recinto cerrado, ventilado y señalizado.',
  'Los productos químicos deben mantenerse en sus envases originales y rotulados, con su hoja de datos de seguridad.',
  'El personal que manipula los productos químicos debe estar capacitado y usar los elementos de protección personal indicados.',
  'Los elementos de protección personal para manipular productos químicos (guantes, antiparras, mascarilla) deben estar disponibles y en buen estado.',
  'Debe existir una ducha o lavaojos de emergencia cerca del recinto de productos químicos.',
  'La sala de máquinas de la piscina debe estar cerrada, ventilada e iluminada, con acceso solo para personal autorizado.',
  'Las bombas y filtros deben contar con mantención periódica registrada.',
  'Los equipos eléctricos de la sala de máquinas deben contar con protección diferencial y conexión a tierra.',
  'Deben existir duchas para los usuarios antes del ingreso a la piscina.',
  'Deben existir pediluvios en los accesos a la piscina, con agua desinfectada.',
  'Los vestidores y servicios higiénicos de los usuarios deben estar limpios y separados por sexo.',
  'Debe existir un procedimiento de rescate y primeros auxilios en la piscina conocido por el salvavidas.',
  'Debe existir un medio de comunicación inmediato (teléfono o radio) para pedir ayuda de emergencia.',
  'Los números de emergencia (SAMU, bomberos, carabineros) deben estar publicados cerca de la piscina.',
  'Debe controlarse el aforo máximo de bañistas de la piscina.',
  'Las piscinas para niños deben estar separadas de las de adultos, con su profundidad señalizada.',
  'Debe prohibirse el ingreso de alimentos, bebidas y envases de vidrio al recinto de la piscina.',
  'El fondo y las paredes de la piscina deben estar en buen estado, sin grietas ni bordes cortantes.',
  'Debe existir un registro de los incidentes y accidentes ocurridos en la piscina.',
  // 8 ENFERMERÍA EN CENTROS VACACIONALES Y ECO VACACIONALES QUE CUENTEN CON PISCINA
  'Camilla de rescate rígida con correas de sujeción.',
  'Frazadas.',
  'Collar cervical de distintas tallas.',
  'Inmovilizadores de extremidades (férulas).',
  'Vendas elásticas y de gasa de distintos anchos.',
  'Apósitos y gasas estériles.',
  'Tela adhesiva.',
  'Suero fisiológico.',
  'Guantes desechables de procedimiento.',
  'Mascarilla de reanimación con válvula unidireccional.',
  'Tijeras punta roma.',
  'Pinzas.',
  'Termómetro.',
  'Bolsas de frío instantáneo.',
  'Alcohol gel.',
  'Manta térmica de emergencia.',
  'Desfibrilador externo automático (DEA) operativo.',
  // 9 CALDERAS
  'La caldera debe estar inscrita ante la SEREMI de Salud y contar con su autorización de funcionamiento vigente.',
  'La caldera debe ser operada por personal con certificado de competencia otorgado por la SEREMI de Salud.',
  'La caldera debe contar con su prueba hidrostática vigente y su libro de vida al día.',
  'La sala de calderas debe estar ventilada, señalizada y libre de materiales combustibles.',
  'Las válvulas de seguridad, manómetros y controles de la caldera deben estar operativos y mantenidos.',
  // 10 ALMACENAMIENTO DE MATERIALES PELIGROSOS
  'Las sustancias peligrosas deben almacenarse en una bodega exclusiva, ventilada, señalizada y con acceso restringido (D.S. 43).',
  'Los envases de sustancias peligrosas deben estar rotulados según la NCh 2190 y con su hoja de datos de seguridad disponible.',
  'Las sustancias incompatibles deben almacenarse separadas entre sí.',
  'Debe existir material absorbente y un procedimiento para el control de derrames.',
  'Los combustibles deben almacenarse en envases autorizados y en la cantidad que permite la normativa de la SEC.',
  // 11 CONDICIONES GENERALES DE LOS PASAJEROS
  'Las habitaciones de los pasajeros deben contar con un plano de evacuación visible en la puerta.',
  'Las habitaciones deben contar con detectores de humo operativos.',
  'Las camas, literas y muebles de las habitaciones deben estar firmes y en buen estado; las literas con baranda.',
  'Los balcones, terrazas y escaleras de uso de pasajeros deben tener barandas firmes de altura adecuada.',
  'Las instalaciones de uso de pasajeros (calefactores, termos, cocinillas) deben estar en buen estado y ser seguras.',
  'Los juegos infantiles deben estar firmes, sin piezas sueltas ni oxidadas, y sobre superficie que amortigüe caídas.',
  'Los pasajeros deben recibir al llegar la información de seguridad y de emergencia del centro.',
]);
