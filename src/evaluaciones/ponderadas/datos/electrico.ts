/**
 * Electrical installations checklist: items, weights, measures, titles and
 * bases, numbered from 1. Every item and every measure is its own.
 */
import { desdeUno } from '../tipos';

/**
 * The wording of the 32 checks, and the list whose order the other arrays follow: entry n here
 * goes with entry n of the weights and of the measures. Check 10, on the 30 mA differential
 * protection, has weight 20 and the tenth measure. The leading numbers are comments that the
 * compiler ignores, and the type fixes no length, so a check added or removed here alone still
 * compiles while every later pair slips by one. Insert, delete or reorder in all three arrays
 * together, then renumber. The capitalised section names are comments too; their text as data is
 * in titularElectrico.
 */
export const aspectoElectrico: readonly string[] = desdeUno([
  // ASPECTOS GENERALES
  /* 1 */ 'La instalación eléctrica provisional de la obra fue proyectada y ejecutada por un instalador autorizado por la SEC.',
  /* 2 */ 'La instalación provisional está declarada ante la SEC y la declaración se mantiene en la obra.',
  /* 3 */ 'Existe un plano o esquema actualizado de la instalación provisional de faena.',
  /* 4 */ 'Los trabajadores que intervienen la instalación eléctrica están autorizados por escrito y capacitados.',
  /* 5 */ 'Se aplica bloqueo y etiquetado de los circuitos antes de intervenir la instalación.',
  /* 6 */ 'Las herramientas eléctricas portátiles tienen doble aislación o conexión a tierra y están en buen estado.',
  /* 7 */ 'Quienes intervienen circuitos usan guantes dieléctricos y herramientas aisladas certificados.',
  /* 8 */ 'La instalación provisional se inspecciona periódicamente y se registran las observaciones y su corrección.',
  // TABLEROS MÓVILES
  /* 9 */ 'El tablero es de material no combustible, apto para la intemperie y con puerta con cierre.',
  /* 10 */ 'El tablero cuenta con protección diferencial de 30 mA para los circuitos de enchufes y alumbrado.',
  /* 11 */ 'Cada circuito del tablero tiene su protección termomagnética, dimensionada para el conductor que alimenta.',
  /* 12 */ 'Los circuitos del tablero están identificados con rótulos legibles.',
  /* 13 */ 'Los conductores del tablero respetan el código de colores de la norma.',
  /* 14 */ 'Las partes energizadas del tablero están protegidas por una cubierta interior.',
  /* 15 */ 'El tablero está señalizado con el símbolo de riesgo eléctrico.',
  /* 16 */ 'El tablero está en un lugar seco, accesible y libre de materiales a su alrededor.',
  /* 17 */ 'La carcasa metálica del tablero está conectada a la tierra de protección.',
  /* 18 */ 'Los enchufes del tablero son de tipo industrial, con tapa, y están en buen estado.',
  /* 19 */ 'El tablero se mantiene cerrado y solo lo abre personal autorizado.',
  /* 20 */ 'El tablero cuenta con un interruptor general de corte, accesible y rotulado.',
  /* 21 */ 'El tablero cuenta con luz piloto que indica que está energizado.',
  /* 22 */ 'Las entradas y salidas de conductores del tablero tienen prensaestopas o pasacables.',
  /* 23 */ 'El tablero está fijo a una estructura firme, a una altura que permite operarlo con seguridad.',
  // CONDUCTORES ELÉCTRICOS
  /* 24 */ 'Las extensiones usan conductores para uso rudo, sin uniones ni aislación dañada.',
  /* 25 */ 'Los conductores van en altura o protegidos, sin cruzar vías de tránsito ni zonas con agua.',
  /* 26 */ 'Las extensiones tienen enchufes y acopladores industriales en sus extremos.',
  /* 27 */ 'No hay conductores conectados directamente a enchufes o tableros sin su enchufe macho.',
  // GRÚA TORRE
  /* 28 */ 'La grúa torre se alimenta desde un tablero exclusivo con sus propias protecciones diferencial y termomagnética.',
  /* 29 */ 'La estructura de la grúa torre y sus rieles están conectados a una puesta a tierra.',
  // PUESTA A TIERRA
  /* 30 */ 'La instalación provisional cuenta con una puesta a tierra de protección para todas sus masas metálicas.',
  /* 31 */ 'Existe un registro vigente de la medición de la resistencia de la puesta a tierra.',
  /* 32 */ 'Los conductores de tierra son verdes o verde/amarillo y están unidos con conexiones firmes.',
]);

/**
 * Weight of each check, matched by position with aspectoElectrico. There are no item numbers here,
 * so the line breaks are the guide: one row per section, holding 8, 15, 4, 2 and 3 values, for
 * items 1–8, 9–23, 24–27, 28–29 and 30–32. To find item 21, take the thirteenth value of the
 * second row (9 + 12 = 21), which is 0: it adds nothing to that section's sum, but it must stay in
 * place, since dropping it would give item 21 the 15 of item 22 and shift the rest. Keep the row
 * layout when editing, because it makes a miscounted section visible.
 */
export const puntajeElectrico: readonly number[] = desdeUno([
  15, 20, 10, 15, 20, 20, 20, 15,
  20, 20, 20, 10, 15, 15, 10, 10, 15, 10, 20, 15, 0, 15, 10,
  15, 20, 10, 20,
  20, 20,
  20, 20, 20,
]);

/**
 * Corrective measure for each check, matched by position with aspectoElectrico. The strings carry
 * HTML line breaks, so they need to be shown as markup; as plain text the tags would appear
 * literally. Where a measure spans several lines, its literals are joined with + into one entry:
 * item 13 joins seven, the introduction, five colour lines and a closing sentence. A comma typed
 * in place of one of those + signs would still compile, but would split the measure in two and
 * move every later one a place down, so item 14 would get the tail of item 13. Check the
 * separators after editing a long entry.
 */
export const recomendacionElectrico: readonly string[] = desdeUno([
  /* 1 */ 'La instalación eléctrica provisional de faena debe ser proyectada y ejecutada por un instalador eléctrico autorizado por la Superintendencia de Electricidad y Combustibles (SEC), de la clase que corresponda a su potencia, según el reglamento de instaladores eléctricos (D.S. N° 92 de 1983).<br>' +
    'Solicite al instalador su licencia vigente y mantenga una copia en la obra.',
  /* 2 */ 'Declare la instalación provisional ante la SEC, como exige la Ley N° 18.410 que crea la Superintendencia de Electricidad y Combustibles, y mantenga en la obra la copia de la declaración con su plano. Toda modificación de la instalación debe declararse nuevamente.',
  /* 3 */ 'Mantenga en la obra un plano o esquema unilineal actualizado de la instalación provisional, con la ubicación de los tableros, los circuitos y sus protecciones. Actualícelo cada vez que se agregue o traslade un tablero.',
  /* 4 */ 'Autorice por escrito a los trabajadores que pueden intervenir la instalación eléctrica y capacítelos en los riesgos eléctricos y en el trabajo sin tensión. Ningún otro trabajador debe abrir tableros ni modificar conexiones.',
  /* 5 */ 'Implemente un procedimiento de bloqueo y etiquetado: antes de intervenir un circuito, córtelo, bloquéelo con candado personal y rotúlelo con el nombre de quien trabaja.<br>' +
    'Verifique la ausencia de tensión con un instrumento antes de tocar los conductores; solo quien puso el candado puede retirarlo.',
  /* 6 */ 'Use solo herramientas eléctricas portátiles con doble aislación o con conexión a tierra, y revíselas antes de cada uso. Retire de inmediato las que tengan carcasas rotas, cables pelados o enchufes dañados, y registre la revisión periódica.',
  /* 7 */ 'Entregue a quienes intervienen circuitos guantes dieléctricos de la clase adecuada a la tensión y herramientas aisladas, certificados por un organismo que figure en la lista de certificadores del Instituto de Salud Pública. Revise los guantes antes de cada uso y reemplácelos si presentan daños.',
  /* 8 */ 'Establezca una inspección periódica de la instalación provisional, al menos semanal, realizada por una persona competente. Registre lo observado, el responsable y la fecha de corrección de cada hallazgo, y verifique su cierre.',
  /* 9 */ 'Use tableros de material no combustible, con grado de protección apto para la intemperie (IP 44 o superior) y puerta con cierre, como exige la norma NCh Elec. 4/2003. Reemplace los tableros de madera o improvisados.',
  /* 10 */ 'Instale protección diferencial de 30 mA en todos los circuitos de enchufes y alumbrado del tablero, según la norma NCh Elec. 4/2003, y pruebe su funcionamiento con el botón de prueba cada semana. El diferencial es la protección que evita la muerte por contacto indirecto.',
  /* 11 */ 'Proteja cada circuito con un interruptor termomagnético cuya capacidad corresponda a la sección del conductor que alimenta. Un protector sobredimensionado permite que el conductor se caliente y provoque un incendio.',
  /* 12 */ 'Rotule cada circuito del tablero con una identificación legible y durable que indique la zona o el equipo que alimenta, para poder cortarlo con rapidez en una emergencia o antes de una intervención.',
  /* 13 */ 'Use en el tablero y en los circuitos el código de colores de la norma NCh Elec. 4/2003:<br>' +
    '• Fase R: azul<br>' +
    '• Fase S: negro<br>' +
    '• Fase T: rojo<br>' +
    '• Neutro: blanco<br>' +
    '• Tierra de protección: verde o verde/amarillo<br>' +
    'Corrija los conductores que no lo respeten: un color equivocado lleva a conectar una fase donde se espera el neutro o la tierra.',
  /* 14 */ 'Cubra las partes energizadas del tablero con una tapa interior (cubre equipos) que deje a la vista solo las palancas de los protectores. Así nadie puede tocar barras ni bornes al operar el tablero.',
  /* 15 */ 'Señalice la puerta del tablero con el símbolo de riesgo eléctrico y la leyenda "Peligro, riesgo eléctrico", visibles y durables, para advertir a todo el que se acerque.',
  /* 16 */ 'Ubique el tablero en un lugar seco, protegido de la lluvia y del tránsito de vehículos, con acceso despejado. No acopie materiales a su alrededor: en una emergencia debe poder cortarse la energía sin obstáculos.',
  /* 17 */ 'Conecte la carcasa metálica y la puerta del tablero a la tierra de protección con un conductor verde o verde/amarillo. Sin esa conexión, una falla de aislación deja energizada la carcasa.',
  /* 18 */ 'Instale en el tablero enchufes de tipo industrial, con tapa y grado de protección apto para la intemperie.<br>' +
    'Reemplace los enchufes domiciliarios, quebrados o quemados, y no use adaptadores ni triples.',
  /* 19 */ 'Mantenga el tablero cerrado con llave o candado, y entregue la llave solo al personal autorizado para operarlo. Un tablero abierto expone a cualquier trabajador a contactos directos con partes energizadas.',
  /* 20 */ 'Instale un interruptor general de corte en el tablero, accesible sin abrir la tapa interior y rotulado, que permita dejar sin energía todo el tablero en una emergencia.',
  /* 21 */ 'Instale en el tablero una luz piloto que indique, a la vista desde fuera, que el tablero está energizado, y revise que funcione.',
  /* 22 */ 'Haga entrar y salir los conductores del tablero por prensaestopas o pasacables que los fijen y protejan del filo de la carcasa.<br>' +
    'No use la puerta del tablero para pasar los cables: impide cerrarla y daña la aislación.',
  /* 23 */ 'Fije el tablero a una estructura firme, sin riesgo de volcamiento, a una altura que permita operarlo de pie y sin apoyarse en materiales. No lo deje en el suelo ni colgado de conductores.',
  /* 24 */ 'Use en las extensiones solo conductores para uso rudo (tipo cordón de goma) de la sección adecuada a la carga. Retire los que tengan uniones con cinta aislante o la aislación dañada: reemplácelos por un tramo entero.',
  /* 25 */ 'Tienda los conductores en altura, sobre soportes aislantes, o protegidos bajo canaletas resistentes donde crucen vías de tránsito. Evite que queden sobre charcos, barro o bordes filosos.',
  /* 26 */ 'Equipe cada extensión con enchufe macho y acoplador industriales en sus extremos, del mismo grado de protección que los del tablero. No use extensiones con enchufes domiciliarios en la obra.',
  /* 27 */ 'Prohíba la conexión directa de conductores a enchufes o a bornes del tablero sin su enchufe macho ("chicotes").<br>' +
    'Retire de inmediato esas conexiones e instruya a los trabajadores: es una de las causas más frecuentes de electrocución en obras.',
  /* 28 */ 'Alimente la grúa torre desde un tablero exclusivo, con protección diferencial y termomagnética propias dimensionadas para sus motores.<br>' +
    'Ese tablero debe tener corte general de emergencia al alcance del operador y del señalero.',
  /* 29 */ 'Conecte la estructura de la grúa torre y sus rieles a una puesta a tierra de baja resistencia, con uniones firmes y protegidas de la corrosión.<br>' +
    'Mida su resistencia al montar la grúa y después de cada traslado, y registre el resultado; una grúa es además el punto más alto de la obra frente a una descarga atmosférica.',
  /* 30 */ 'Construya una puesta a tierra de protección para la instalación provisional y conecte a ella todas las masas metálicas: tableros, herramientas clase I y estructuras. La NCh Elec. 4/2003 fija los valores máximos de resistencia admisibles.',
  /* 31 */ 'Encargue a un instalador autorizado la medición de la resistencia de la puesta a tierra, al instalarla y al menos una vez al año, y mantenga el registro firmado en la obra. Si el valor supera el admisible, mejore la puesta a tierra antes de seguir trabajando.',
  /* 32 */ 'Use conductores de tierra de color verde o verde/amarillo y conéctelos con terminales o uniones apernadas firmes. Reemplace las uniones torcidas a mano o sueltas: una tierra mal conectada no protege.',
]);

/**
 * Section titles, in the order in which their items appear in aspectoElectrico. Position is what
 * ties a title to its total in puntajemodulosElectrico: the fourth title, for the tower crane,
 * goes with the fourth total, 40. Nothing in these arrays records which items a section covers;
 * that shows in the section comments and in the row breaks of the weights, where the sections
 * start at items 1, 9, 24, 28 and 30. Moving an item to another section, or adding a section,
 * therefore means changing the titles, the totals and the item order together, as well as whatever
 * code relies on those boundaries.
 */
export const titularElectrico: readonly string[] = desdeUno(['ASPECTOS GENERALES', 'TABLEROS MÓVILES', 'CONDUCTORES ELÉCTRICOS', 'GRÚA TORRE', 'PUESTA A TIERRA']);

/**
 * Sum of the weights of each section, in the order of titularElectrico. The totals are written by
 * hand rather than computed from puntajeElectrico, so a changed weight must be carried over here
 * or the two disagree with no error from the compiler. Worked through: 15 + 20 + 10 + 15 + 20 + 20
 * + 20 + 15 = 135 for items 1–8; the fifteen weights of items 9–23 give 205, with item 21 counting
 * 0; then 15 + 20 + 10 + 20 = 65, 20 + 20 = 40 and 20 + 20 + 20 = 60. Together they make 505.
 * Lowering item 9 from 20 to 15, for instance, would require 200 in second place.
 */
export const puntajemodulosElectrico: readonly number[] = desdeUno([135, 205, 65, 40, 60]);
