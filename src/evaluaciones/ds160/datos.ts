/**
 * The fuel-station checklist's texts, numbered from 1: each item states one
 * requirement of D.S. 160 and ends with the article it rests on and how it is
 * checked; each measure is what the station must do when its item is a no.
 */
import { desdeUno } from '../ponderadas/tipos';

/**
 * Position is the item number: desdeUno leaves slot 0 undefined, so the array has 27 slots and
 * ds160_preg[1] is the first question. itemDs160 puts the number in front when it builds the
 * legend, so a text must not carry its own. The page lists decide the split between screens, with
 * items 1 to 12 on the first and 13 to 26 on the second. Inserting or moving a text shifts the
 * later numbers, so ds160_recomendacion has to move with it, and a changed count also affects
 * ITEMS_DS160 and the ranges in the pages.
 */
export const ds160_preg: readonly string[] = desdeUno([
  '¿La estación de servicio cuenta con su inscripción vigente ante la SEC, con la declaración de sus instalaciones de combustibles? (Art. 5°, D.S. 160 – verificación documental)',
  '¿Existe un Programa de Mantenimiento e Inspección de las instalaciones (estanques, líneas, surtidores), con sus registros al día? (Art. 25, D.S. 160 – verificación documental)',
  'En estaciones bajo concesión o arriendo, ¿el contrato designa por escrito al responsable de la operación segura de la instalación ante la SEC? (Art. 6°, D.S. 160 – verificación documental)',
  '¿Cuenta con un Plan de Emergencia escrito, conocido por el personal, con simulacros realizados y registrados? (Art. 37, D.S. 160 – verificación documental)',
  '¿El personal que atiende las islas está capacitado en el manejo seguro de combustibles y en el uso de extintores, con registro de asistencia? (Art. 28, D.S. 160 – verificación documental)',
  '¿Los extintores son del tipo y en la cantidad exigidos, están señalizados, accesibles y con su carga y mantención vigentes? (Art. 44, D.S. 160 – verificación documental y por observación)',
  '¿Hay señalización visible de "No fumar", "Apague el motor" y prohibición de usar teléfonos celulares en la zona de despacho? (Art. 46, D.S. 160 – verificación por observación)',
  '¿Cada surtidor tiene válvula de corte de emergencia bajo el dispensador y existe un botón de parada de emergencia señalizado y accesible? (Art. 253, D.S. 160 – verificación por observación)',
  '¿Las mangueras, pistolas y acoples de despacho están en buen estado, sin goteos, y cuentan con acople de desconexión de seguridad? (Art. 254, D.S. 160 – verificación por observación)',
  '¿Las bocas de llenado de los estanques están identificadas por producto, con tapa hermética y contenedor de derrames? (Art. 236, D.S. 160 – verificación por observación)',
  'En estaciones con sistema de recuperación de vapores, ¿el sistema está operativo y su mantención está registrada? (Art. 241, D.S. 160 – verificación documental y por observación)',
  '¿Las tuberías de venteo de los estanques descargan a la altura y distancia exigidas respecto de edificios, aberturas y fuentes de ignición? (Art. 238, D.S. 160 – verificación por observación)',
  '¿Los estanques y las líneas tienen control de hermeticidad o un sistema de detección de fugas, con registros vigentes? (Art. 240, D.S. 160 – verificación documental)',
  '¿Los estanques cuentan con su inspección periódica y certificación vigentes, emitidas por un organismo de inspección autorizado? (Resoluciones SEC sobre inspección periódica de estanques y sobre organismos de inspección autorizados – verificación documental)',
  '¿Existe una conexión a tierra para el camión tanque y se usa durante toda la descarga? (Art. 259, D.S. 160 – verificación por observación)',
  '¿La descarga de combustible sigue un procedimiento escrito que exige aislar el área con conos o barreras y la presencia permanente del operador? (Art. 258, D.S. 160 – verificación documental y por observación)',
  '¿La instalación eléctrica de las áreas clasificadas es a prueba de explosión y está declarada ante la SEC? (Art. 249, D.S. 160 – verificación documental y por observación)',
  '¿Las canaletas perimetrales y la cámara separadora de hidrocarburos están limpias y operativas? (Art. 245, D.S. 160 – verificación por observación)',
  '¿Hay material absorbente y equipo para contener derrames en la zona de despacho y en la de descarga? (Art. 47, D.S. 160 – verificación por observación)',
  '¿Los surtidores están protegidos contra el impacto de vehículos mediante islas elevadas o defensas? (Art. 251, D.S. 160 – verificación por observación)',
  '¿Los lubricantes y envases se almacenan en un lugar ventilado, señalizado y alejado de fuentes de ignición? (Art. 262, D.S. 160 – verificación por observación)',
  '¿Se impide el llenado de envases no aptos para combustibles (bidones no certificados, botellas)? (Art. 256, D.S. 160 – verificación por observación)',
  '¿Se lleva un control diario de inventario de combustibles que permita detectar pérdidas? (Art. 242, D.S. 160 – verificación documental)',
  '¿Las hojas de datos de seguridad de los combustibles están disponibles para el personal en la instalación? (Art. 29, D.S. 160 – verificación documental)',
  '¿Los trabajadores usan los elementos de protección personal adecuados (guantes para hidrocarburos, calzado de seguridad, ropa que no acumule carga electrostática)? (Art. 30, D.S. 160 – verificación por observación)',
  '¿Se informan a la SEC los accidentes e incidentes de la instalación dentro del plazo reglamentario, y se guarda registro de ellos? (Art. 35, D.S. 160 – verificación documental)',
]);

/**
 * Entry n answers a "No" on item n of ds160_preg, and tablaRecomendaciones reads both arrays with
 * the same index. A "No" on item 20, for example, gives one row with the question about protecting
 * the pumps from vehicles and the measure about barriers or raised islands. The cells are filled
 * through textContent, so these must stay plain text: markup would appear literally, and the site
 * address some entries mention is shown as words, not as a link. A missing entry would leave an
 * empty cell instead of failing.
 */
export const ds160_recomendacion: readonly string[] = desdeUno([
  'Regularizar la inscripción de la instalación y declarar sus instalaciones de combustibles ante la SEC. El procedimiento y los formularios están en el sitio web de la SEC (www.sec.cl).',
  'Elaborar e implementar un Programa de Mantenimiento e Inspección de estanques, líneas y surtidores, con responsables, frecuencias y registros firmados de cada actividad.',
  'Establecer por escrito, en el contrato de concesión o arriendo, quién es el responsable de la operación segura de la instalación ante la SEC, y comunicarlo al personal.',
  'Elaborar un Plan de Emergencia (incendio, derrame, fuga), difundirlo a todo el personal y realizar al menos un simulacro al año, dejando registro.',
  'Capacitar a los atendedores en manejo seguro de combustibles, respuesta ante derrames y uso de extintores, registrando asistencia y contenidos.',
  'Completar la dotación de extintores según el tipo de fuego y la superficie a proteger, señalizarlos, dejarlos accesibles y mantener su carga y revisión vigentes con una empresa certificada.',
  'Instalar en la zona de despacho señalización visible de prohibición de fumar, de mantener el motor encendido y de usar teléfonos celulares.',
  'Instalar válvulas de corte de emergencia bajo cada dispensador y un botón de parada de emergencia señalizado, y probar su funcionamiento periódicamente.',
  'Reemplazar mangueras, pistolas y acoples dañados o con goteo, e instalar acoples de desconexión de seguridad en cada manguera.',
  'Identificar cada boca de llenado con el producto que recibe, reponer tapas herméticas y habilitar contenedores de derrame en buen estado.',
  'Reparar o poner en servicio el sistema de recuperación de vapores y registrar su mantención según las indicaciones del fabricante.',
  'Modificar las tuberías de venteo para que descarguen a la altura y distancia reglamentarias. Consultar los requisitos en el sitio web de la SEC (www.sec.cl).',
  'Realizar pruebas de hermeticidad de estanques y líneas o instalar un sistema de detección de fugas, y conservar los registros de cada control.',
  'Encargar la inspección periódica de los estanques a un organismo de inspección autorizado por la SEC y mantener el certificado vigente en la instalación. El listado de organismos autorizados está en www.sec.cl.',
  'Habilitar una conexión a tierra para el camión tanque y exigir su uso desde el inicio hasta el término de cada descarga.',
  'Redactar el procedimiento de descarga de combustible (aislamiento del área, conexión a tierra, presencia del operador, control de derrames) y capacitar al personal en él.',
  'Adecuar la instalación eléctrica de las áreas clasificadas con equipos a prueba de explosión, ejecutada por un instalador autorizado y declarada ante la SEC (www.sec.cl).',
  'Limpiar las canaletas perimetrales y la cámara separadora de hidrocarburos y fijar una frecuencia de limpieza con registro.',
  'Disponer material absorbente y un equipo de contención de derrames en la zona de despacho y en la de descarga, y capacitar al personal en su uso.',
  'Instalar defensas o elevar las islas para proteger los surtidores del impacto de vehículos.',
  'Trasladar lubricantes y envases a un lugar ventilado, señalizado y alejado de fuentes de ignición.',
  'Prohibir y controlar el llenado de envases no certificados para combustibles, con señalización e instrucción a los atendedores.',
  'Implementar un control diario de inventario de combustibles y revisar las diferencias para detectar a tiempo pérdidas o fugas.',
  'Mantener disponibles en la instalación las hojas de datos de seguridad de cada combustible y dar a conocer su contenido al personal.',
  'Entregar a los trabajadores los elementos de protección personal adecuados, registrar su entrega y supervisar su uso (Art. 68, Ley 16.744).',
  'Informar a la SEC todo accidente o incidente dentro del plazo reglamentario y llevar un registro de ellos. El procedimiento de aviso está en www.sec.cl.',
]);
