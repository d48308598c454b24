/*
 * Holds the reads of the local order tables that the screens share, each with the row limit used
 * when the caller gives none.
 */
import {
  LocalDrinkOrderForKitchenRecordList,
  LocalPhotoRecordList,
  LocalResetFlagRecordList,
  LocalTotalDrinkCountRecordList,
} from "../model/records.ts";
import { tables } from "../model/tables.ts";
import { localQuery } from "./localQuery.ts";

export const rowLimit = 50;

const upToRowLimit = { defaultLimit: () => rowLimit };

/**
 * One row is enough, as a new picture is saved over the stored one.
 */
export const readPhotoes = localQuery(tables.LocalPhoto, LocalPhotoRecordList, { defaultLimit: () => 1 });

export const readResetFlags = localQuery(tables.LocalResetFlag, LocalResetFlagRecordList, upToRowLimit);

export const readTotals = localQuery(
  tables.LocalTotalDrinkCount,
  LocalTotalDrinkCountRecordList,
  upToRowLimit,
);

/** After a new photo, the stored total is still the last table's: the tagging screen needs it to remove the labels. */
export const readTotalsOfThisTable: typeof readTotals = async (maxRecords) => {
  const { resetFlagAttr } = (await readResetFlags()).list.Current.localResetFlagAttr;
  // While the flag is set the total counts as absent, so counting starts again from nothing.
  return resetFlagAttr ? { list: new LocalTotalDrinkCountRecordList(), count: 0n } : readTotals(maxRecords);
};

export const readDrinks = localQuery(
  tables.LocalDrinkOrderForKitchen,
  LocalDrinkOrderForKitchenRecordList,
  upToRowLimit,
);

/**
 * The limit is a function so that a caller can raise it between fetches, as the kitchen screen's
 * growing list needs.
 */
export function readDrinksByName(defaultLimit: () => number) {
  return localQuery(tables.LocalDrinkOrderForKitchen, LocalDrinkOrderForKitchenRecordList, {
    defaultLimit,
    orderBy: "DrinkName",
  });
}
