// The published typings leave out 64-bit integers, so this declares the little of the library we call.
declare module "sql.js" {
  export type SqlValue = bigint | number | string | Uint8Array | null;

  export interface Statement {
    step(): boolean;
    getAsObject(values: null, options: { useBigInt: boolean }): Record<string, SqlValue>;
    free(): void;
  }

  export interface Database {
    run(sql: string, values: readonly SqlValue[]): void;
    prepare(sql: string, values: readonly SqlValue[]): Statement;
    export(): Uint8Array;
    close(): void;
  }

  export interface Engine {
    Database: new (file?: Uint8Array) => Database;
  }

  export default function loadEngine(options: { locateFile(): string }): Promise<Engine>;
}
