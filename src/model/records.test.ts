/*
 * Checks how records and lists behave as values, how they are read from rows and from server data,
 * and when the model can find its module. The first group covers single records, the second lists.
 * The closing test expects no manifest at its start, so no earlier test here may load one.
 */
import { describe, expect, test } from "vitest";
import { CallContext } from "../platform/framework/callContext.ts";
import { loadManifest } from "../platform/offline/manifestLoader.ts";
import { appModel } from "./appModel.ts";
import {
  LocalDrinkOrderForKitchenRec as Drink,
  LocalDrinkOrderForKitchenList as DrinkList,
  DrinkOrderForKitchenRec,
  LocalDrinkOrderForKitchenRecord as DrinkRecord,
  DrinkTempRecordList,
  DrinkTypeRecordList,
  Excel_DrinkType_new1Rec,
  Excel_DrinkType_new3Rec,
  LocalPhotoRec,
  LocalResetFlagRecordList,
} from "./records.ts";

describe("records", () => {
  test("are values: wrapping, assigning and listing copy them", () => {
    const drink = new Drink({ drinkNameAttr: "Tea" });
    const wrapped = DrinkRecord.fromStructure(drink);
    const assigned = new DrinkRecord();
    assigned.localDrinkOrderForKitchenAttr = drink;
    const list = new DrinkList([drink]);
    expect(wrapped.equals(assigned)).toBe(true);

    // Changed after the copies were made: the three still say Tea, and a new wrapper around Mocha
    // does not equal the old one.
    drink.drinkNameAttr = "Mocha";
    const copies = [
      wrapped.localDrinkOrderForKitchenAttr,
      assigned.localDrinkOrderForKitchenAttr,
      list.Current,
    ];
    expect(copies.map((copy) => copy.drinkNameAttr)).toEqual(["Tea", "Tea", "Tea"]);
    expect(wrapped.equals(DrinkRecord.fromStructure(drink))).toBe(false);
  });

  test("compare binary data by its bytes", () => {
    const photo = (...bytes: number[]) => new LocalPhotoRec({ photoBinaryAttr: Uint8Array.from(bytes) });
    // The default photo equals one of zero bytes.
    expect(photo().equals(new LocalPhotoRec())).toBe(true);
    expect(photo(1, 2).equals(photo(1, 3))).toBe(false);
  });

  test("read a row from where the last one stopped, and NULL as the default", () => {
    // Two drinks of three columns each: the first read takes o0 to o2 and the second o3 to o5,
    // which leaves the position at 6.
    const row = { o0: 7n, o1: "Tea", o2: 3n, o3: 8n, o4: null, o5: null };
    const position = { next: 0 };
    // Spreading reads the members' getters into a plain object that toEqual can compare.
    expect({ ...Drink.fromLocalStorage(row, position) }).toEqual({
      idAttr: 7n,
      drinkNameAttr: "Tea",
      quantityAttr: 3,
    });
    const second = DrinkRecord.fromLocalStorage(row, position).localDrinkOrderForKitchenAttr;
    expect({ ...second }).toEqual({ idAttr: 8n, drinkNameAttr: "", quantityAttr: 0 });
    expect(position.next).toBe(6);
  });

  test("have only the class members of their kind", () => {
    // A single field earns fromStructure, so new3 has it and new1, with two fields, has not.
    expect(Excel_DrinkType_new3Rec.fromStructure("Sweet").drinkSugarLevelAttr).toBe("Sweet");
    expect(Excel_DrinkType_new1Rec).not.toHaveProperty("fromStructure");
    expect(DrinkOrderForKitchenRec).not.toHaveProperty("fromLocalStorage");
    expect(DrinkOrderForKitchenRec.generateFromLocalStorage()).toBe(false);
  });
});

describe("lists", () => {
  test("keep a change to the empty item, each list for itself", () => {
    const flags = new LocalResetFlagRecordList();
    // Current gives the same empty item each time, so the change is found again below.
    flags.Current.localResetFlagAttr.resetFlagAttr = true;
    expect({ ...flags.Current.localResetFlagAttr }).toEqual({ idAttr: 0n, resetFlagAttr: true });
    expect(new LocalResetFlagRecordList().Current.localResetFlagAttr.resetFlagAttr).toBe(false);
  });

  test("move Current along with a loop, and back when it is left early", () => {
    const list = new DrinkList([1, 2, 3].map((quantityAttr) => new Drink({ quantityAttr })));
    for (const drink of list) {
      expect(list.Current).toBe(drink);
      // Leaves at row 1; the iterator's cleanup then sets the row back to 0, where the quantity is
      // 1.
      if (drink.quantityAttr === 2) break;
    }
    expect(list.Current.quantityAttr).toBe(1);
    // The derived context holds row 2, which wins over the list's own row 0.
    expect(list.currentIn(new CallContext().atRow(list, 2).derive()).quantityAttr).toBe(3);
  });

  test("come from the server with all 64 bits of their keys, or with its empty item", () => {
    // The key travels as a string, since a JavaScript number cannot hold 2^63 - 1 exactly.
    const types = DrinkTypeRecordList.fromTransfer({
      List: [{ DrinkType: { Id: "9223372036854775807", DrinkType: "Tea" } }],
    });
    expect({ ...types.Current.drinkTypeAttr }).toEqual({
      idAttr: 2n ** 63n - 1n,
      drinkTypeAttr: "Tea",
      descriptionAttr: "",
    });

    const temps = DrinkTempRecordList.fromTransfer({
      List: [],
      EmptyListItem: { DrinkTemp: { Id: "0", DrinkTemp: "none" } },
    });
    expect([temps.Length, temps.Current.drinkTempAttr.drinkTempAttr]).toEqual([0, "none"]);
  });
});

test("the model finds its module once the manifest is loaded", async () => {
  expect(appModel.module).toBeUndefined();
  await loadManifest();
  expect(appModel.module).toMatchObject({
    moduleName: "KavoValmer",
    homeScreen: "MainMenu",
    splashScreen: "Splash",
  });
  expect(appModel.staticEntities.getDrinkTypeRecord("any")).toBeUndefined();
});
