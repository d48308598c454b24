import type { Page } from "@playwright/test";
import loadEngine from "sql.js";

/** Runs SQL on the SQLite file that the phone holds. With `save`, the app sees it as another tab's write. */
export async function onStoredFile(page: Page, sql: string, { save = false } = {}): Promise<unknown[][]> {
  const { Database } = await loadEngine({ locateFile: () => "node_modules/sql.js/dist/sql-wasm.wasm" });
  const sqlite = new Database(Uint8Array.from(await page.evaluate(exchangeFile, undefined)));

  const statement = sqlite.prepare(sql, []);
  const rows = [];
  while (statement.step()) rows.push(Object.values(statement.getAsObject(null, { useBigInt: false })));
  statement.free();

  if (save) await page.evaluate(exchangeFile, [...sqlite.export()]);
  sqlite.close();
  return rows;
}

/** Runs in the page: gives the stored file, and stores `next` in its place if there is one. */
function exchangeFile(next: number[] | undefined): Promise<number[]> {
  return new Promise((resolve) => {
    const opening = indexedDB.open("KavoValmer");
    opening.onsuccess = () => {
      const store = opening.result.transaction("sqlite", "readwrite").objectStore("sqlite");
      const file = store.get("file");
      if (next) {
        store.put(Uint8Array.from(next), "file");
        store.put(Date.now(), "revision");
      }
      store.transaction.oncomplete = () => resolve([...file.result]);
      opening.result.close();
    };
  });
}
