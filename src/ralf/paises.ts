/**
 * Countries and territories offered for a foreign worker's nationality:
 * the ISO 3166-1 list less Antarctica and the four uninhabited island
 * territories (Bouvet, Heard and McDonald, South Georgia and the South
 * Sandwich Islands, the United States Minor Outlying Islands), each by its
 * usual Spanish short name, in Spanish alphabetical order. The value sent
 * is the name itself.
 */
export const PAISES: readonly string[] = [
  'Afganistán', 'Albania', 'Alemania', 'Andorra', 'Angola', 'Anguila',
  'Antigua y Barbuda', 'Arabia Saudita', 'Argelia', 'Argentina', 'Armenia', 'Aruba',
  'Australia', 'Austria', 'Azerbaiyán', 'Bahamas', 'Bangladés', 'Barbados',
  'Baréin', 'Bélgica', 'Belice', 'Benín', 'Bermudas', 'Bielorrusia',
  'Bolivia', 'Bosnia y Herzegovina', 'Botsuana', 'Brasil', 'Brunéi', 'Bulgaria',
  'Burkina Faso', 'Burundi', 'Bután', 'Cabo Verde', 'Camboya', 'Camerún',
  'Canadá', 'Caribe neerlandés', 'Catar', 'Chad', 'Chequia', 'Chile',
  'China', 'Chipre', 'Ciudad del Vaticano', 'Colombia', 'Comoras', 'Congo',
  'Corea del Norte', 'Corea del Sur', 'Costa de Marfil', 'Costa Rica', 'Croacia', 'Cuba',
  'Curazao', 'Dinamarca', 'Dominica', 'Ecuador', 'Egipto', 'El Salvador',
  'Emiratos Árabes Unidos', 'Eritrea', 'Eslovaquia', 'Eslovenia', 'España', 'Estados Unidos',
  'Estonia', 'Esuatini', 'Etiopía', 'Filipinas', 'Finlandia', 'Fiyi',
  'Francia', 'Gabón', 'Gambia', 'Georgia', 'Ghana', 'Gibraltar',
  'Granada', 'Grecia', 'Groenlandia', 'Guadalupe', 'Guam', 'Guatemala',
  'Guayana Francesa', 'Guernesey', 'Guinea', 'Guinea Ecuatorial', 'Guinea-Bisáu', 'Guyana',
  'Haití', 'Honduras', 'Hong Kong', 'Hungría', 'India', 'Indonesia',
  'Irak', 'Irán', 'Irlanda', 'Isla de Man', 'Isla de Navidad', 'Isla Norfolk',
  'Islandia', 'Islas Åland', 'Islas Caimán', 'Islas Cocos', 'Islas Cook', 'Islas Feroe',
  'Islas Malvinas', 'Islas Marianas del Norte', 'Islas Marshall', 'Islas Pitcairn', 'Islas Salomón', 'Islas Turcas y Caicos',
  'Islas Vírgenes Británicas', 'Islas Vírgenes de los Estados Unidos', 'Israel', 'Italia', 'Jamaica', 'Japón',
  'Jersey', 'Jordania', 'Kazajistán', 'Kenia', 'Kirguistán', 'Kiribati',
  'Kuwait', 'Laos', 'Lesoto', 'Letonia', 'Líbano', 'Liberia',
  'Libia', 'Liechtenstein', 'Lituania', 'Luxemburgo', 'Macao', 'Macedonia del Norte',
  'Madagascar', 'Malasia', 'Malaui', 'Maldivas', 'Mali', 'Malta',
  'Marruecos', 'Martinica', 'Mauricio', 'Mauritania', 'Mayotte', 'México',
  'Micronesia', 'Moldavia', 'Mónaco', 'Mongolia', 'Montenegro', 'Montserrat',
  'Mozambique', 'Myanmar', 'Namibia', 'Nauru', 'Nepal', 'Nicaragua',
  'Níger', 'Nigeria', 'Niue', 'Noruega', 'Nueva Caledonia', 'Nueva Zelanda',
  'Omán', 'Países Bajos', 'Pakistán', 'Palaos', 'Palestina', 'Panamá',
  'Papúa Nueva Guinea', 'Paraguay', 'Perú', 'Polinesia Francesa', 'Polonia', 'Portugal',
  'Puerto Rico', 'Reino Unido', 'República Centroafricana', 'República Democrática del Congo', 'República Dominicana', 'Reunión',
  'Ruanda', 'Rumanía', 'Rusia', 'Sáhara Occidental', 'Samoa', 'Samoa Americana',
  'San Bartolomé', 'San Cristóbal y Nieves', 'San Marino', 'San Martín', 'San Pedro y Miquelón', 'San Vicente y las Granadinas',
  'Santa Elena', 'Santa Lucía', 'Santo Tomé y Príncipe', 'Senegal', 'Serbia', 'Seychelles',
  'Sierra Leona', 'Singapur', 'Sint Maarten', 'Siria', 'Somalia', 'Sri Lanka',
  'Sudáfrica', 'Sudán', 'Sudán del Sur', 'Suecia', 'Suiza', 'Surinam',
  'Svalbard y Jan Mayen', 'Tailandia', 'Taiwán', 'Tanzania', 'Tayikistán', 'Territorio Británico del Océano Índico',
  'Territorios Australes Franceses', 'Timor Oriental', 'Togo', 'Tokelau', 'Tonga', 'Trinidad y Tobago',
  'Túnez', 'Turkmenistán', 'Turquía', 'Tuvalu', 'Ucrania', 'Uganda',
  'Uruguay', 'Uzbekistán', 'Vanuatu', 'Venezuela', 'Vietnam', 'Wallis y Futuna',
  'Yemen', 'Yibuti', 'Zambia', 'Zimbabue',
];
