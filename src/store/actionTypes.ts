// Typed actions built from a slice's type table and a map from each key to what it carries.

/** A table from action key to its type text, as each slice declares it. */
export type TypeTable = Readonly<Record<string, string>>;

/** What each key of a table carries; `undefined` marks an action sent without a payload. */
export type PayloadMap<Table extends TypeTable> = { [Key in keyof Table]: unknown };

/** The action of one type: its payload may be left out only where none or an optional one is sent. */
export type ActionOf<Type extends string, Payload> = [Payload] extends [undefined]
  ? { type: Type; payload?: undefined }
  : undefined extends Payload
    ? { type: Type; payload?: Payload }
    : { type: Type; payload: Payload };

/** Every action of one slice, told apart by its type text. */
export type ActionsOf<Table extends TypeTable, Payloads extends PayloadMap<Table>> = {
  [Key in keyof Table]: ActionOf<Table[Key], Payloads[Key]>;
}[keyof Table];

/** The payload that the action of a type text carries (none where it may be left out). */
export type PayloadOf<Actions extends { type: string }, Type extends Actions['type']> =
  Extract<Actions, { type: Type }> extends { payload?: infer Payload } ? Payload : never;

type CamelCase<Key extends string> = Key extends `${infer Head}_${infer Tail}`
  ? `${Lowercase<Head>}${Capitalize<CamelCase<Tail>>}`
  : Lowercase<Key>;

type Creator<Type extends string, Payload> = [Payload] extends [undefined]
  ? () => ActionOf<Type, Payload>
  : undefined extends Payload
    ? (payload?: Payload) => ActionOf<Type, Payload>
    : (payload: Payload) => ActionOf<Type, Payload>;

/** One creator per key, named in camel case: `ADD_TO_CART` gives `addToCart`. */
export type Creators<Table extends TypeTable, Payloads extends PayloadMap<Table>> = {
  [Key in keyof Table & string as CamelCase<Key>]: Creator<Table[Key], Payloads[Key]>;
};

const camelCase = (key: string): string =>
  key.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * The creators of a slice's actions. An action made without a payload holds no `payload` key at
 * all, exactly as the screens have always sent it.
 */
export function actionCreators<Table extends TypeTable, Payloads extends PayloadMap<Table>>(
  table: Table,
): Creators<Table, Payloads> {
  const creators: Record<string, (payload?: unknown) => { type: string; payload?: unknown }> = {};
  for (const [key, type] of Object.entries(table)) {
    creators[camelCase(key)] = (payload) => (payload === undefined ? { type } : { type, payload });
  }
  return creators as Creators<Table, Payloads>;
}
