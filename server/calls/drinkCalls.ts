/*
 * Turns the café's lists into rows and serves each list at its own address. The answers are built
 * once, at registration, and every request gets the same object, so later changes to the lists do
 * not show. Ids are positions in the list, which means that reordering it gives the same drink
 * another id.
 */
import type { FastifyInstance } from "fastify";
import { type Endpoint, endpoints, type TransferList } from "../../contract/serverCalls.ts";
import type { Drinks } from "../drinks.ts";
import { serveCall } from "./serveCall.ts";

/** The four lists of options; they need no sign-in. */
export async function drinkCalls(app: FastifyInstance, drinks: Drinks): Promise<void> {
  function serveList(endpoint: Endpoint, data: TransferList): void {
    serveCall(app, endpoint, {}, () => ({ data }));
  }

  serveList(endpoints.GetDrinkTypes, typeList(drinks.types));
  serveList(endpoints.GetDrinkThicknesses, textList("DrinkThickness", drinks.thicknesses));
  serveList(endpoints.GetDrinkSugarLevels, textList("DrinkSugarLevel", drinks.sugarLevels));
  serveList(endpoints.GetDrinkTemps, textList("DrinkTemp", drinks.temps));
}

type Row = Readonly<Record<string, string>>;

function typeList(types: Drinks["types"]): TransferList {
  const rows = types.map(({ name, description }) => ({ DrinkType: name, Description: description }));
  return transferList("DrinkType", rows, { DrinkType: "", Description: "" });
}

/** For an entity whose one text attribute bears the entity's own name. */
function textList(entity: string, texts: readonly string[]): TransferList {
  const rows = texts.map((text) => ({ [entity]: text }));
  return transferList(entity, rows, { [entity]: "" });
}

/**
 * Two rows get the Ids "1" and "2". With no rows, List is empty and EmptyListItem supplies the
 * attributes as empty texts under Id "0".
 */
function transferList(entity: string, rows: readonly Row[], emptyRow: Row): TransferList {
  const element = (id: number, row: Row) => ({ [entity]: { Id: String(id), ...row } });
  if (rows.length === 0) return { List: [], EmptyListItem: element(0, emptyRow) };
  return { List: rows.map((row, index) => element(index + 1, row)) };
}
