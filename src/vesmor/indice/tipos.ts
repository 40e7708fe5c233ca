/** A table of the improvement plan: [process][current level][agreed level][entry], every level from 1. */
export type TablaVesmor = ReadonlyArray<ReadonlyArray<ReadonlyArray<readonly string[]>>>;

/** A level of the index scale: 0 is "Sin evaluación", 1 to 5 the implementation grades. */
export type Nivel = 0 | 1 | 2 | 3 | 4 | 5;
